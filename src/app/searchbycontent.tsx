import { ScreenFrame } from '@/shell/ScreenFrame';

export default function SearchByContent() {
  return <ScreenFrame title="Arama" />;
}
