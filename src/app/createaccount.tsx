/*
 * Route for /createaccount, the choice of account kind that precedes /signup.
 */
import { CreateAcountScreen } from '@/account/sign-up/CreateAcountScreen';

export default function CreateAccount() {
  return <CreateAcountScreen />;
}
