import { LaunchScreen } from '@/shell/LaunchScreen';

export default function Index() {
  return <LaunchScreen />;
}
