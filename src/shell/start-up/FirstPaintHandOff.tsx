import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { firstPaint } from '@/platform/first-paint';

import { usePastFirstScreens } from './first-screens';

// The welcome page takes the page's first paint away itself once its picture is drawn; any
// other first screen (a reload, a shared link) does so as soon as it is up, but for a frame the
// page drew of that very screen, which the screen takes away itself.
export function FirstPaintHandOff() {
  const past = usePastFirstScreens();
  const pathname = usePathname();
  useEffect(() => {
    if (past) firstPaint.hide(pathname);
  }, [past, pathname]);
  return null;
}
