/*
 * Records links instead of opening them, in call order; both exported names share one list.
 */
import type { LinkOpener } from './index';

export interface FakeLinkOpener extends LinkOpener {
  opened: string[];
}

export function createFakeLinkOpener(): FakeLinkOpener {
  const fake: FakeLinkOpener = {
    opened: [],
    open: async (url) => void fake.opened.push(url),
  };
  return fake;
}

export const fakeLinkOpener = createFakeLinkOpener();
export const linkOpener: LinkOpener = fakeLinkOpener;
