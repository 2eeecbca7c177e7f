import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '../render.test-helpers';
import { Color } from '../tokens/colors';
import { screenSize } from '../tokens/screen-size';
import { Pager } from './Pager';
import type { PagerVariantName } from './pager-variants';

const { SCREEN_WIDTH } = screenSize();
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderPager(variant: PagerVariantName, dotCount = 3) {
  renderInApp(
    <Pager variant={variant} dotCount={dotCount} testID="pager" dotIdPrefix="dot">
      <Text>Bir</Text>
      <Text>İki</Text>
      <Text>Üç</Text>
    </Pager>,
  );
}

describe('Pager', () => {
  it.each([
    ['over the pages', 'overPages', '#D9D9D9', false],
    ['under the pages', 'underPages', '#d3d3d3', true],
  ] as const)(
    'with its dots %s moves the orange dot to the page swiped to',
    (_, variant, resting, bounces) => {
      renderPager(variant);
      expect(screen.getByTestId('pager').props.bounces).toBe(bounces);
      expect([0, 1, 2].map((index) => styleOf(`dot-${index}`).backgroundColor)).toEqual([
        Color('orange_ui'),
        resting,
        resting,
      ]);
      fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: { contentOffset: { x: SCREEN_WIDTH, y: 0 } },
      });
      expect(styleOf('dot-1').backgroundColor).toBe(Color('orange_ui'));
      expect(styleOf('dot-0').backgroundColor).toBe(resting);
    },
  );

  it('draws no dots when given none', () => {
    renderPager('underPages', 0);
    expect(screen.getByText('Bir')).toBeTruthy();
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });
});
