import type { KeptListen } from '@/state';

// Kept records whose send is still on its way. A send given up after its time-out can still be
// answered, and the request layer tells of that answer before the send sees it: sending the
// record again meanwhile would hand the service the same tick twice.
const sends = new WeakMap<KeptListen, symbol>();

/** Marks the record as on its way; what it returns frees it, unless a later send took over. */
export function awaitAnswer(kept: KeptListen): () => void {
  const send = Symbol('send');
  sends.set(kept, send);
  return () => {
    if (sends.get(kept) === send) sends.delete(kept);
  };
}

export const isAwaitingAnswer = (kept: KeptListen): boolean => sends.has(kept);
