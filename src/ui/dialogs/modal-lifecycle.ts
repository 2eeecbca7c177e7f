/*
 * Runs a dialog's animations from its `visible` flag. A change starts `in` or `out`, and the end
 * of that animation settles the state before onShow or onDismiss is called. A ref mirrors the
 * state, so end callbacks read the present phase, not the one they were created in.
 */
import { useEffect, useRef, useState } from 'react';

import type { ModalAnimation } from './animations';

export type ModalState = 'closed' | 'opening' | 'opened' | 'closing';

interface Lifecycle {
  visible: boolean;
  animation: ModalAnimation;
  onShow?: () => void;
  onDismiss?: () => void;
}

/** Walks an entry through closed, opening, opened and closing as its visible flag changes. */
export function useModalLifecycle({
  visible,
  animation,
  onShow,
  onDismiss,
}: Lifecycle): ModalState {
  const [state, setState] = useState<ModalState>('closed');
  const current = useRef<ModalState>('closed');
  const latest = useRef({ onShow, onDismiss });
  useEffect(() => {
    // Kept out of the effect's dependencies, new callbacks on a render neither rerun it nor go
    // stale.
    latest.current = { onShow, onDismiss };
  });

  useEffect(() => {
    const move = (next: ModalState) => {
      current.current = next;
      setState(next);
    };
    if (visible && (current.current === 'closed' || current.current === 'closing')) {
      move('opening');
      animation.in(() => {
        // If the dialog was dismissed while opening, the phase is now 'closing', and a late end
        // must not report onShow.
        if (current.current !== 'opening') return;
        move('opened');
        latest.current.onShow?.();
      });
    } else if (!visible && (current.current === 'opening' || current.current === 'opened')) {
      move('closing');
      animation.out(() => {
        if (current.current !== 'closing') return;
        move('closed');
        latest.current.onDismiss?.();
      });
    }
  }, [visible, animation]);

  return state;
}
