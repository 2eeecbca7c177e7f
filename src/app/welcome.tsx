import { WelcomeScreen } from '@/shell/WelcomeScreen';

export default function Welcome() {
  return <WelcomeScreen />;
}
