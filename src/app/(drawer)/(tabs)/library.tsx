import { useNavigationState } from 'expo-router/react-navigation';

import { LibraryScreen } from '@/catalogue/library/LibraryScreen';

// The library is built anew (and reloads) each time its tab is opened; a page opened over it
// leaves it standing.
export default function Library() {
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.name === 'library');
  return selected ? <LibraryScreen /> : null;
}
