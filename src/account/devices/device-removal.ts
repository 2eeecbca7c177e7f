import { logger } from '@/platform/logger';
import { Api } from '@/service/api';
import { AlertDialog } from '@/ui';

/** Asks before a device is signed out of the account. */
function confirmDeviceRemoval(): Promise<boolean> {
  return AlertDialog.showAlert({
    title: 'Cihazı Sil',
    message: 'Cihazı silmek istediğinize emin misiniz?',
    confirmButtonText: 'Sil',
    cancelButtonText: 'Vazgeç',
  });
}

/** Signs another device out once the listener confirms; true when the service has answered. */
export async function removeDevice(deviceId: string): Promise<boolean> {
  if (!(await confirmDeviceRemoval())) return false;
  if (await Api.removeDevice(deviceId)) logger.log('Cihaz silindi');
  return true;
}
