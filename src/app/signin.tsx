/*
 * Route for /signin; an optional type parameter selects the mode.
 */
import { SignInScreen } from '@/account/sign-in/SignInScreen';

export default function SignIn() {
  return <SignInScreen />;
}
