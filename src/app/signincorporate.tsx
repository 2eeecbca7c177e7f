import { ScreenFrame } from '@/shell/ScreenFrame';

export default function SignInCorporate() {
  return <ScreenFrame title="Kurumsal Giriş" />;
}
