const idKey = 'velunora-device-id';

// What `crypto.randomUUID` makes. Anything else under the key was not made here and may not
// fit the service (an id it refuses blocks every sign-in), so it is replaced.
const madeHere = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** This browser's device id: the one kept in `storage`, or a new one kept from now on. */
export function keptDeviceId(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  newId: () => string = () => crypto.randomUUID(),
): string {
  const kept = storage.getItem(idKey);
  if (kept && madeHere.test(kept)) return kept;
  const id = newId();
  storage.setItem(idKey, id);
  return id;
}
