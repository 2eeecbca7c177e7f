export { AlertDialog } from './alert-dialog';
export type { AlertOptions, BottomAlertOptions } from './alert-options';
export { AnimatedBottomModal } from './AnimatedBottomModal';
export { FadeAnimation, SlideAnimation, type ModalAnimation } from './animations';
export { Backdrop } from './Backdrop';
export { BaseModal } from './BaseModal';
export { BottomModal } from './BottomModal';
export { modalHost, type ModalEntry, type ModalOptions } from './modal-host';
export { ModalPortals } from './ModalPortals';
