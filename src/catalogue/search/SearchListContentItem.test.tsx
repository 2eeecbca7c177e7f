/*
 * Renders single result rows and checks the text they derive from a content, including records
 * with missing or mistyped fields. The last cases press a row and compare what the router double
 * recorded: the route together with the selected content and list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { opened, resetTileStores } from '../tiles/router.test-helpers';
import { found } from './api.test-helpers';
import { SearchListContentItem } from './SearchListContentItem';

jest.mock('expo-router', () => ({ router: require('../tiles/router.test-helpers').mockRouter }));

beforeEach(resetTileStores);

describe('SearchListContentItem', () => {
  // 2730 / 60 = 45.5 is shown as 46, and "600" is read as a number, 600 / 60 = 10. A length under
  // half a minute is not shown as 0, which stands for no length.
  it.each([
    ['45 minutes 30 seconds', 2730, '46 dk.'],
    ['29 seconds', 29, '< 1 dk.'],
    ['a length in text', '600', '10 dk.'],
    ['no length', undefined, '0 dk.'],
  ])('shows %s as "%s"', (_case, duration, text) => {
    // The spread comes first, so `duration` replaces the helper's 2730, even when it is
    // `undefined`.
    render(<SearchListContentItem item={{ ...found(1, 'Kuşlar'), duration } as never} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows who made it and its title, then the chapter and the episode', () => {
    render(<SearchListContentItem item={found(3, 'Kuşlar')} />);
    expect(screen.getByText('Işıl İnci - Kuşlar')).toBeTruthy();
    expect(screen.getByText('Kuşlar Bölümü - 3. Bölüm')).toBeTruthy();
  });

  it.each([
    ['no fields at all', {}],
    [
      'lists and numbers of the wrong types',
      { contentPersonList: 'x', contentMediaList: {}, episode: {}, duration: [] },
    ],
  ])('draws a record with %s, leaving its lines bare', (_case, item) => {
    render(<SearchListContentItem item={item as never} />);
    // Only the fixed parts of each line remain; no "undefined" or "[object Object]" may slip in.
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText(' - . Bölüm')).toBeTruthy();
    expect(screen.getByText('0 dk.')).toBeTruthy();
  });

  it.each([
    ['its group', [found(1, 'A'), found(2, 'B')]],
    ['no list: an empty one', undefined],
  ])('selects the content and %s, then pushes "detail"', (_case, list) => {
    const item = found(2, 'B');
    render(<SearchListContentItem item={item} list={list} />);
    fireEvent.press(screen.getByTestId('search-content-item'));
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'push',
        route: { pathname: '/detail', params: { id: '2' } },
        selectedItem: item,
        selectedList: list ?? [],
      }),
    ]);
  });
});
