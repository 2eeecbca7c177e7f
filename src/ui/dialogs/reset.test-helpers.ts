import { AlertDialog } from './alert-dialog';
import { modalHost } from './modal-host';

/** Puts the process-wide dialog service back to its state at start. */
export function resetDialogs() {
  modalHost.dismissAll();
  for (const entry of modalHost.getEntries()) modalHost.remove(entry.key);
  AlertDialog.ids = [];
  AlertDialog.loadingId = 0;
  AlertDialog.hideStarted = false;
}
