import { ScreenFrame } from '@/shell/ScreenFrame';

export default function PlaylistDetail() {
  return <ScreenFrame title="Liste Detay" />;
}
