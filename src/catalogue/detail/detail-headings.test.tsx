/*
 * Checks the two collapsible headings of the detail page, the text and the parts, both by touch
 * and by what they report to accessibility. The cases render the whole screen with an answered
 * detail request, find a heading by its button role and title, and judge whether it is open from
 * the body beneath it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import { itemSelectionState } from '@/state/item-selection-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { sampleContent } from '../tiles/fixtures.test-helpers';
import { DetailScreen } from './DetailScreen';

// Part rows are swipeable; here they only need to be drawn.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this mock above the imports, so the factory has to require `View` itself.
  const { View } = require('react-native');
  return function Row({ children }: { children?: unknown }) {
    return <View>{children}</View>;
  };
});

const about = 'Boğazın iki yakasından sesler, martılar ve vapur düdükleri.';
/**
 * The single part has a name found nowhere else on the page, which lets it stand for the open
 * parts list.
 */
const work = sampleContent({
  id: 55,
  name: 'Uzak Kıyılar',
  description: about,
  trackList: [{ id: 1, name: 'Bölüm 1', duration: 600 }],
});

beforeEach(() => {
  resetDialogs();
  jest.spyOn(Api, 'getContentDetail').mockResolvedValue({
    status: true,
    data: { contentDetail: work, contentSimilar: [] },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

async function openDetail() {
  itemSelectionState.setSelectedItem(work as Content);
  itemSelectionState.setSelectedList([]);
  renderRoutes({ detail: () => <DetailScreen /> }, '/detail');
  // Lets the mocked reply arrive and be drawn, so the parts are in place before a heading is
  // pressed.
  await act(async () => {});
}

const heading = (title: string) => screen.getByRole('button', { name: title });
/**
 * The closed text is limited to two lines; an undefined limit means it is shown whole.
 */
const aboutIsOpen = () =>
  screen.getByTestId('text-accordion-text').props.numberOfLines === undefined;
/**
 * The rows of a closed list are not rendered, so finding the part's name is proof enough.
 */
const partsAreOpen = () => screen.queryByText('Bölüm 1') !== null;

describe('the headings of the detail page', () => {
  it.each([
    ['HAKKINDA', aboutIsOpen],
    ['PARÇALAR', partsAreOpen],
  ])(
    '"%s" opens and closes from a tap on its title, not only on its glyph',
    async (title, isOpen) => {
      await openDetail();
      expect(isOpen()).toBe(false);
      expect(heading(title).props.accessibilityState).toMatchObject({ expanded: false });
      // The press lands on the title's text and must reach the control around it.
      fireEvent.press(screen.getByText(title));
      await act(async () => {});
      expect(isOpen()).toBe(true);
      expect(heading(title).props.accessibilityState).toMatchObject({ expanded: true });
      fireEvent.press(screen.getByText(title));
      await act(async () => {});
      expect(isOpen()).toBe(false);
    },
  );

  it.each(['HAKKINDA', 'PARÇALAR'])('"%s" is one control, holding no other', async (title) => {
    await openDetail();
    expect(screen.getAllByRole('button', { name: title })).toHaveLength(1);
    // The heading itself is the only button from its row down.
    expect(within(heading(title)).getAllByRole('button')).toEqual([heading(title)]);
    expect(within(heading(title)).getByText(title)).toBeTruthy();
  });
});
