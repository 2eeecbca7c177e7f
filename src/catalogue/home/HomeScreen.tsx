import { CScreen } from '@/ui';

/** The home tab. */
export function HomeScreen() {
  return <CScreen home />;
}
