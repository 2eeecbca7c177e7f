import { ScreenFrame } from '@/shell/ScreenFrame';

export default function SignIn() {
  return <ScreenFrame title="Giriş Yap" />;
}
