import { ScreenFrame } from '@/shell/ScreenFrame';

export default function List() {
  return <ScreenFrame tab title="Listeler" />;
}
