import { ScreenFrame } from '@/shell/ScreenFrame';

export default function SignUp() {
  return <ScreenFrame title="Kayıt Ol" />;
}
