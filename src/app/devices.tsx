import { ScreenFrame } from '@/shell/ScreenFrame';

export default function Devices() {
  return <ScreenFrame title="Cihazlar" />;
}
