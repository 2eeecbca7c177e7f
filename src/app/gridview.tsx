import { ScreenFrame } from '@/shell/ScreenFrame';

export default function GridView() {
  return <ScreenFrame title="Tümü Görünüm" />;
}
