/*
 * Outermost layout of the router; leaves everything inside it to Root.
 */
import { Root } from '@/shell/Root';

export default function RootLayout() {
  return <Root />;
}
