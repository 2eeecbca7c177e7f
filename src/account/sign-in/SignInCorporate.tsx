import { AccountKindChooser } from '../AccountKindChooser';

/** Which account to sign in with: individual or corporate. */
export function SignInCorporate() {
  return (
    <AccountKindChooser
      title="GİRİŞ YAP"
      pathname="/signin"
      individual="BİREYSEL GİRİŞ"
      corporate="KURUMSAL GİRİŞ"
    />
  );
}
