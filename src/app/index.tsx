/*
 * Route for the bare path /, answered with the launch screen.
 */
import { LaunchScreen } from '@/shell/start-up/LaunchScreen';

export default function Index() {
  return <LaunchScreen />;
}
