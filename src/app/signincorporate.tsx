/*
 * Route for /signincorporate, the chooser that leads on to /signin.
 */
import { SignInCorporate } from '@/account/sign-in/SignInCorporate';

export default function SignInCorporateRoute() {
  return <SignInCorporate />;
}
