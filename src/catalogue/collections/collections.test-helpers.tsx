import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { VelunoraUtils } from '@/playback';
import type { Content } from '@/service/records';
import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { sampleContent } from '../tiles/fixtures.test-helpers';

export const reply = (data: unknown) => Promise.resolve({ status: true, data });

/** Three contents as a list reply sends them: A, B and C. */
export const threeContents: Content[] = [
  sampleContent({ id: 11, name: 'A', chapter: 'A Bölümü', contentProduceType: 'Sesli Kitap' }),
  sampleContent({
    id: 12,
    name: 'B',
    chapter: 'B Bölümü',
    duration: 600,
    contentProduceType: 'Podcast',
  }),
  sampleContent({ id: 13, name: 'C', chapter: 'C Bölümü' }),
];

/** The full record of A, as the content detail sends it. */
export const fullA = sampleContent({ id: 11, name: 'A', trackList: [{ id: 1, name: 'A 1' }] });

/** The state every page test starts from: a signed-in listener, no dialogs, no events. */
export function freshState({ signedIn = true } = {}) {
  resetDialogs();
  analyticsState.setLogEvent(undefined);
  userState.setUser(signedIn ? { id: 7, firstName: 'Deniz' } : undefined);
  itemSelectionState.setSelectedItem(undefined);
  itemSelectionState.setSelectedList([]);
  return jest.spyOn(VelunoraUtils, 'playAll').mockResolvedValue(undefined);
}

/** Opens one page, at an address with `search` when given, with a stand-in detail route. */
export function openPage(route: string, Screen: ComponentType, search = '') {
  return renderRoutes(
    { [route]: () => <Screen />, detail: () => <Text>Eser sayfası</Text> },
    `/${route}${search}`,
  );
}
