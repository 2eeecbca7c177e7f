/*
 * Route for /changepassword; the form itself is left to ChangePasswordScreen.
 */
import { ChangePasswordScreen } from '@/account/password/ChangePasswordScreen';

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
