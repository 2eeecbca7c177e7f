import { usePathname } from 'expo-router';

// Launch and welcome are the first start.
const firstScreens = ['/', '/welcome'];

/** Whether the listener is on a screen other than launch and welcome. */
export function usePastFirstScreens(): boolean {
  return !firstScreens.includes(usePathname());
}
