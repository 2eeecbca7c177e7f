import { ScreenFrame } from '@/shell/ScreenFrame';

export default function ChangePassword() {
  return <ScreenFrame title="Şifre Değiştir" />;
}
