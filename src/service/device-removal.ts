import { AlertDialog } from '@/ui';

/** Asks before a device is signed out of the account. */
export function confirmDeviceRemoval(): Promise<boolean> {
  return AlertDialog.showAlert({
    title: 'Cihazı Sil',
    message: 'Cihazı silmek istediğinize emin misiniz?',
    confirmButtonText: 'Sil',
    cancelButtonText: 'Vazgeç',
  });
}
