import { useIsFocused } from 'expo-router/react-navigation';

import { LibraryScreen } from '@/catalogue/library/LibraryScreen';

// The library is built anew (and reloads) each time its tab is opened.
export default function Library() {
  const focused = useIsFocused();
  return focused ? <LibraryScreen /> : null;
}
