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

/** What came of a removal: not confirmed, done, or answered with a refusal. */
export type RemovalOutcome = 'cancelled' | 'removed' | 'refused';

/** Signs another device out once the listener confirms. */
export async function removeDevice(deviceId: string): Promise<RemovalOutcome> {
  if (!(await confirmDeviceRemoval())) return 'cancelled';
  const reply = await Api.removeDevice(deviceId);
  if (reply.failed || reply.status === false) return 'refused';
  logger.log('Cihaz silindi');
  return 'removed';
}
