import { ScreenFrame } from '@/shell/ScreenFrame';

export default function ForgetPassword() {
  return <ScreenFrame title="Şifremi Unuttum" />;
}
