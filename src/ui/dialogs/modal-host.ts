import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ModalAnimation } from './animations';

export type ModalType = 'modal' | 'bottomModal';

export interface ModalOptions {
  type?: ModalType | string;
  /** What a screen reader announces as the dialog opens. */
  label?: string;
  rounded?: boolean;
  animationDuration?: number;
  modalAnimation?: ModalAnimation;
  width?: number;
  height?: number;
  hasOverlay?: boolean;
  overlayBackgroundColor?: string;
  overlayOpacity?: number;
  onTouchOutside?: () => void;
  /** Answers the back button while the entry is the newest one that has this: true if handled. */
  onHardwareBackPress?: () => boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  modalTitle?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

export interface ModalEntry {
  key: number;
  content: ReactNode;
  visible: boolean;
  options: ModalOptions;
}

type Listener = () => void;

/**
 * The open dialogs, in the order they were opened. A dismissed entry stays until its closing
 * animation has run and the drawing layer removes it; with no drawing layer mounted (tests of
 * the service layer) it goes at once.
 */
class ModalHost {
  private entries: ModalEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private layers = 0;

  show(content: ReactNode, options: ModalOptions = {}): number {
    const key = this.nextKey++;
    this.set([...this.entries, { key, content, visible: true, options }]);
    return key;
  }

  dismiss(key: number) {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry || !entry.visible) return;
    if (this.layers === 0) {
      this.remove(key);
      entry.options.onDismiss?.();
      return;
    }
    this.set(this.entries.map((e) => (e.key === key ? { ...e, visible: false } : e)));
  }

  dismissAll() {
    for (const entry of this.entries) this.dismiss(entry.key);
  }

  /** Called by the drawing layer once an entry's closing animation has ended. */
  remove(key: number) {
    if (this.entries.some((entry) => entry.key === key)) {
      this.set(this.entries.filter((entry) => entry.key !== key));
    }
  }

  /**
   * The back button goes to the newest open entry that answers it; the loading indicator gives
   * no answer and is passed over.
   */
  answerBack = (): boolean => {
    const answering = this.entries.filter(
      (entry) => entry.visible && entry.options.onHardwareBackPress,
    );
    return answering.at(-1)?.options.onHardwareBackPress?.() ?? false;
  };

  getEntries(): readonly ModalEntry[] {
    return this.entries;
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** A drawing layer announces itself so that dismissed entries wait for their animation. */
  attachLayer() {
    this.layers += 1;
    return () => {
      this.layers -= 1;
      // Entries that were closing when their layer went away have no animation left to wait for.
      if (this.layers === 0) this.set(this.entries.filter((entry) => entry.visible));
    };
  }

  private set(entries: ModalEntry[]) {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

export const modalHost = new ModalHost();
