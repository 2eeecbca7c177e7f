import type { ReactNode } from 'react';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** The caller's own view, drawn instead of the title and message. */
  content?: ReactNode;
  showCloseButton?: boolean;
  disableCloseOnBackdropPress?: boolean;
  cancelButtonText?: string;
  onCancel?: () => void;
  confirmButtonText?: string;
  onConfirm?: () => void;
  hideConfirmButton?: boolean;
}

export interface BottomAlertOptions {
  content?: ReactNode;
  /** What a screen reader announces as the sheet opens. */
  label?: string;
  /** The content scrolls, so only the handle strip drags the sheet. */
  scrollContent?: boolean;
  hideConfirmButton?: boolean;
}
