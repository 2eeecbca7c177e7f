import { logger } from '@/platform/logger';
import { Api } from '@/service/api';
import { AlertDialog } from '@/ui';

import { refusalMessageOf, succeeded } from '../envelope-message';
import { forgetListener, leaveToWelcome } from './sign-out';

const warning =
  'Veritabanımızda kayıtlı tüm üyelik bilgileriniz silinecek.\nBu işlem geri alınamaz. ';

/**
 * Deletes the account once the listener confirms, and signs out only when the service says it is
 * gone: a refusal keeps them signed in and shows its words. Playback goes on.
 */
export async function deleteAccount() {
  const sure = await AlertDialog.showAlert({
    message: warning,
    confirmButtonText: 'Onayla',
    cancelButtonText: 'Vazgeç',
  });
  if (!sure) return;
  const reply = await Api.churnUser();
  // The request layer has logged a failure already, masked.
  if (!reply.failed) logger.log('Hesap silme yanıtı:', JSON.stringify(reply));
  if (!succeeded(reply)) {
    void AlertDialog.showAlert({ title: 'Hata', message: refusalMessageOf(reply) });
    return;
  }
  forgetListener();
  await leaveToWelcome();
}
