import { ScreenFrame } from '@/shell/ScreenFrame';

export default function Search() {
  return <ScreenFrame tab title="Arama" />;
}
