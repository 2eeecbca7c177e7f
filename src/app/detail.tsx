import { ScreenFrame } from '@/shell/ScreenFrame';

export default function Detail() {
  return <ScreenFrame title="Eser Detay" />;
}
