import { ScreenFrame } from '@/shell/ScreenFrame';

export default function TagDetail() {
  return <ScreenFrame title="Hashtag Detay" />;
}
