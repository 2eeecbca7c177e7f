/*
 * Draws the welcome screen for its route, passing no props.
 */
import { WelcomeScreen } from '@/shell/welcome/WelcomeScreen';

export default function Welcome() {
  return <WelcomeScreen />;
}
