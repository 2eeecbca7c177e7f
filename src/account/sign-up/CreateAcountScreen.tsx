import { AccountKindChooser } from '../AccountKindChooser';

/** Which account to open: individual or corporate. */
export function CreateAcountScreen() {
  return (
    <AccountKindChooser
      title="HOŞ GELDİN"
      pathname="/signup"
      individual="BİREYSEL KAYIT"
      corporate="KURUMSAL KAYIT"
    />
  );
}
