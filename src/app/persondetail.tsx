import { ScreenFrame } from '@/shell/ScreenFrame';

export default function PersonDetail() {
  return <ScreenFrame title="Kişi Detay" />;
}
