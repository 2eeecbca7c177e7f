import { ScreenFrame } from '@/shell/ScreenFrame';

export default function About() {
  return <ScreenFrame title="Hakkında" />;
}
