import { ScreenFrame } from '@/shell/ScreenFrame';

export default function CreateAccount() {
  return <ScreenFrame title="Hesap Oluştur" />;
}
