import { ScreenFrame } from '@/shell/ScreenFrame';

export default function ChannelDetail() {
  return <ScreenFrame title="Kanal Detay" />;
}
