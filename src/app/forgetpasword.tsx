/*
 * Route for /forgetpasword; the file name fixes the spelling of the path.
 */
import { ForgetPassword } from '@/account/password/ForgetPassword';

export default function ForgetPasswordRoute() {
  return <ForgetPassword />;
}
