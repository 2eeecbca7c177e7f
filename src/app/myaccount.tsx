import { ScreenFrame } from '@/shell/ScreenFrame';

export default function MyAccount() {
  return <ScreenFrame title="Hesabım" />;
}
