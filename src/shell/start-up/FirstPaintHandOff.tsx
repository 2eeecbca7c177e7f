import { useEffect } from 'react';

import { firstPaint } from '@/platform/first-paint';

import { usePastFirstScreens } from './first-screens';

// The welcome page takes the page's first paint away itself once its picture is drawn; any
// other first screen (a reload, a shared link) does so as soon as it is up.
export function FirstPaintHandOff() {
  const past = usePastFirstScreens();
  useEffect(() => {
    if (past) firstPaint.hide();
  }, [past]);
  return null;
}
