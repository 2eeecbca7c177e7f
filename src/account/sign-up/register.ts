import { Api } from '@/service/api';
import type { RegistrationFields } from '@/service/api-user';
import { AlertDialog } from '@/ui';

import { friendlyMessageOf, succeeded } from '../envelope-message';
import type { AccountMode } from '../sign-in/ModeSwitch';
import { loginResult, type SignInOutcome } from '../sign-in/login-result';
import { firstMissing } from './validation';

/** Registration signs in as it ends, without looking at a 401 of the user detail. */
export const finishRegistration = (reply: SignInOutcome) =>
  loginResult(reply, { reportUnauthorised: false });

/** Checks the required fields, opens the account and signs the new listener in at once. */
export async function register(mode: AccountMode, fields: RegistrationFields): Promise<void> {
  const missing = firstMissing(mode, fields);
  if (missing !== undefined) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: missing });
    return;
  }
  const reply = await Api.register(mode === 'corporate' ? { ...fields, username: '' } : fields);
  if (reply.failed) return;
  if (!succeeded(reply)) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: friendlyMessageOf(reply) });
    return;
  }
  await finishRegistration(await Api.login(fields.email, fields.password));
}
