/*
 * Draws the sign-up screen for its route, passing no props.
 */
import { SignUpScreen } from '@/account/sign-up/SignUpScreen';

export default function SignUp() {
  return <SignUpScreen />;
}
