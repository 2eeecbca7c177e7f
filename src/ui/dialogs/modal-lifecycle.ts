/*
 * Turns a visible flag into a four-step state: a change of the flag starts the entry's in or out
 * animation, and the animation's end callback completes the step. One ref mirrors the state, so
 * those callbacks see the current step and not the one from their render.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { ModalAnimation } from './animations';

export type ModalState = 'closed' | 'opening' | 'opened' | 'closing';

interface Lifecycle {
  visible: boolean;
  animation: ModalAnimation;
  onShow?: () => void;
  onDismiss?: () => void;
  onHardwareBackPress?: () => boolean;
}

// Nothing in the app consumes the back button in a dialog: navigation goes back underneath.
const notHandled = () => false;

/** Walks an entry through closed, opening, opened and closing as its visible flag changes. */
export function useModalLifecycle({
  visible,
  animation,
  onShow,
  onDismiss,
  onHardwareBackPress = notHandled,
}: Lifecycle): ModalState {
  const [state, setState] = useState<ModalState>('closed');
  const current = useRef<ModalState>('closed');
  const latest = useRef({ onShow, onDismiss, onHardwareBackPress });
  // Refreshed after each render, so an animation or back press that started earlier still calls
  // the newest callbacks.
  useEffect(() => {
    latest.current = { onShow, onDismiss, onHardwareBackPress };
  });

  useEffect(() => {
    const move = (next: ModalState) => {
      current.current = next;
      setState(next);
    };
    // Accepting 'closing' too lets a dialog shown again halfway out turn round without passing
    // through 'closed'.
    if (visible && (current.current === 'closed' || current.current === 'closing')) {
      move('opening');
      animation.in(() => {
        // If a hide came first, the step is 'closing' by now, and this late end must not report
        // 'opened'.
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

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current.onHardwareBackPress(),
    );
    return () => subscription.remove();
  }, []);

  return state;
}
