import { AlertDialog } from './alert-dialog';

export const noNetworkMessage = 'İnternet bağlantısı yok.';

/** Says why a tap that needs the service did nothing. */
export function tellNoNetwork(): void {
  void AlertDialog.showAlert({ title: 'Dikkat', message: noNetworkMessage });
}
