import { useIsFocused } from 'expo-router/react-navigation';

import { ScreenFrame } from '@/shell/ScreenFrame';

// The library is built anew (and reloads) each time its tab is opened.
export default function Library() {
  const focused = useIsFocused();
  return focused ? <ScreenFrame tab title="Kütüphane" /> : null;
}
