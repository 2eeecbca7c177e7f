import { ScreenFrame } from '@/shell/ScreenFrame';

export default function Profile() {
  return <ScreenFrame title="Profil" />;
}
