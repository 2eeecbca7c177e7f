import { ScreenFrame } from '@/shell/ScreenFrame';

export default function Explore() {
  return <ScreenFrame tab title="Keşfet" />;
}
