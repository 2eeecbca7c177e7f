import { AlertDialog } from './alert-dialog';
import { navigate } from '../navigate';

/**
 * Tells a guest that the action needs an account. Completes once a button was chosen and its
 * route opened; closing the alert otherwise never completes, so the caller's next steps wait.
 *
 * Imported by its own path, not through `@/ui`: the router it needs is not loaded by code that
 * only shows dialogs (the HTTP layer and its tests in a browser-like environment).
 */
export function showRescrictedAlert(): Promise<true> {
  return new Promise((resolve) => {
    void AlertDialog.showAlert({
      message: 'Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.',
      confirmButtonText: 'Üye Ol',
      onConfirm: () => {
        navigate('/createaccount');
        resolve(true);
      },
      cancelButtonText: 'Giriş Yap',
      onCancel: () => {
        navigate('/signin');
        resolve(true);
      },
      showCloseButton: true,
    });
  });
}
