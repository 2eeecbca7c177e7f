/*
 * Drives the search screen through real routes with the service operations faked, from typing and
 * submitting to the pages a result opens. `fakeSearchApi` returns the list of requests sent, so a
 * case can check what was asked as well as what is drawn. A case that needs another reply passes
 * its own answer; where that answer is undefined, the helper's standard reply is used.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { itemSelectionState } from '@/state/item-selection-state';
import { personSelectionState } from '@/state/person-selection-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { fakeSearchApi, searchReply } from './api.test-helpers';
import { SearchByContentScreen } from './SearchByContentScreen';
import { SearchScreen } from './SearchScreen';

// The selection stores are module-wide and outlive a test, so what an earlier case selected is
// cleared here. The loading indicator is stubbed, since no case looks at it.
beforeEach(() => {
  resetDialogs();
  personSelectionState.setSelectedPerson(undefined);
  itemSelectionState.setSelectedList([]);
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The search and group pages are the real ones, because the cases follow a search from one to the
 * other. The two detail pages are bare texts: reaching their path is all that matters.
 */
function openSearch() {
  return renderRoutes(
    {
      search: () => <SearchScreen />,
      searchbycontent: () => <SearchByContentScreen />,
      detail: () => <Text>Eser Detay</Text>,
      persondetail: () => <Text>Kişi Detay</Text>,
    },
    '/search',
  );
}

const input = () => screen.getByTestId('search-input');

/**
 * The text is changed first, so the submit handler found by the second `input()` call already sees
 * it. The async `act` lets the faked reply arrive and the screen redraw before the case goes on.
 */
async function submit(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent(input(), 'submitEditing'));
}

describe('submitting a search', () => {
  // `sent` holds one argument list per expected request: [] means no request, and [['   ']] one
  // request with three blanks.
  it.each([
    ['an empty input sends nothing', '', []],
    ['blanks only are sent as they are', '   ', [['   ']]],
    ['a word with blanks around it is sent untrimmed', ' ışık ', [[' ışık ']]],
    ['Turkish capitals are sent as typed', 'İstanbul', [['İstanbul']]],
  ])('%s', async (_case, text, sent) => {
    const requests = fakeSearchApi();
    openSearch();
    await submit(text);
    expect(requests.map(({ args }) => args)).toEqual(sent);
    expect(requests.every(({ operation }) => operation === 'search')).toBe(true);
  });

  it('empties the input and keeps the results, headed by Turkish capitals', async () => {
    fakeSearchApi();
    openSearch();
    await submit('ışık');
    expect(input().props.value).toBe('');
    expect(screen.getByText('SESLİ KİTAPLAR')).toBeTruthy();
    expect(screen.getByText('Işıl İnci - ışık Kitabı')).toBeTruthy();
    expect(screen.getByText('LİSTELER')).toBeTruthy();
    expect(screen.getByText('Işıklı Liste')).toBeTruthy();
    expect(screen.getByText('KİŞİLER')).toBeTruthy();
    expect(screen.getByText('Işıl İnci')).toBeTruthy();
  });

  it('"Tümünü Gör" carries the text that was searched, not what the input holds now', async () => {
    const requests = fakeSearchApi();
    const app = openSearch();
    await submit('ışık');
    fireEvent.changeText(input(), 'yeni');
    // Pressing the button also makes the new page send its request, hence the async `act`.
    await act(async () => fireEvent.press(screen.getByText('Tümünü Gör')));
    expect(app.getPathname()).toBe('/searchbycontent');
    expect(app.getSearchParams()).toEqual({
      type: 'Sesli kitaplar',
      searchText: 'ışık',
      searchType: '1',
      produceId: '3',
    });
    // The first request was the search itself, so the page's own is the last. Its numbers 1 and 3
    // arrive as text because they travelled through the route.
    expect(requests.at(-1)).toEqual({ operation: 'searchContent', args: ['ışık', '1', '3'] });
    expect(screen.getByText('"ışık" için sonuçlar (Sesli kitaplar)')).toBeTruthy();
  });

  it('shows what was searched above the results, and a tap puts it back in the box', async () => {
    fakeSearchApi();
    openSearch();
    await submit('sarı defter');
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: '“sarı defter” için sonuçlar' }));
    expect(input().props.value).toBe('sarı defter');
  });

  it.each([
    [
      'nothing at all',
      { contents: { data: [] }, playlists: {}, persons: { data: { persons: [] } } },
      true,
    ],
    ['only a playlist', { contents: { data: [] }, persons: {} }, false],
  ])('a reply with %s says so only when nothing was found', async (_case, data, nothing) => {
    // The merge is shallow: each key in `data` replaces that whole branch, and the others keep the
    // standard reply. "Only a playlist" thus still has "Işıklı Liste".
    const reply = searchReply('zzz');
    fakeSearchApi(() => Promise.resolve({ ...reply, data: { ...reply.data, ...data } }));
    openSearch();
    await submit('zzz');
    expect(screen.queryByText('Sonuç bulunamadı') !== null).toBe(nothing);
    // Holds for both cases: in the first the message replaces all sections, even with an empty
    // list of persons; in the second there is no list at all.
    expect(screen.queryByText('KİŞİLER')).toBeNull();
    expect(screen.getByText('“zzz” için sonuçlar')).toBeTruthy();
  });

  it('clears the earlier results when a search fails', async () => {
    // While this is false the answer is undefined and the standard reply is served, so the first
    // search fills the screen and only the second fails.
    let fail = false;
    fakeSearchApi(() =>
      fail ? Promise.resolve({ error: true, request: { status: 500 } }) : undefined,
    );
    openSearch();
    await submit('ışık');
    fail = true;
    await submit('kuş');
    expect(screen.queryByText('SESLİ KİTAPLAR')).toBeNull();
    expect(screen.queryByText('KİŞİLER')).toBeNull();
    expect(screen.queryAllByTestId('search-content-item')).toHaveLength(0);
  });

  // The last three columns are whether "LİSTELER" shows, whether "KİŞİLER" shows, and how many
  // person rows there are. The group of contents stays in each reply, so the message for nothing
  // found does not step in and an empty list of persons keeps its heading.
  it.each([
    ['without playlists: no "LİSTELER"', { playlists: { data: { playlist: [] } } }, false, true, 1],
    [
      'with persons.data but no one in it: "KİŞİLER" alone',
      { persons: { data: { persons: [] } } },
      true,
      true,
      0,
    ],
    ['without persons.data: no "KİŞİLER"', { persons: {} }, true, false, 0],
  ])('a reply %s', async (_case, change, lists, peopleHeading, people) => {
    const reply = searchReply('ışık');
    fakeSearchApi(() => Promise.resolve({ ...reply, data: { ...reply.data, ...change } }));
    openSearch();
    await submit('ışık');
    expect(screen.queryByText('LİSTELER') !== null).toBe(lists);
    expect(screen.queryByText('KİŞİLER') !== null).toBe(peopleHeading);
    expect(screen.queryAllByTestId('search-person')).toHaveLength(people);
  });

  it('the close mark empties the input and sends nothing', async () => {
    const requests = fakeSearchApi();
    openSearch();
    fireEvent.changeText(input(), 'kuş');
    fireEvent.press(screen.getByLabelText('Temizle'));
    expect(input().props.value).toBe('');
    // With the text gone the close mark gives way to the search mark.
    expect(screen.queryByLabelText('Temizle')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('opens a person found after selecting them', async () => {
    fakeSearchApi();
    const app = openSearch();
    await submit('ışık');
    fireEvent.press(screen.getByTestId('search-person'));
    expect(app.getPathname()).toBe('/persondetail');
    // A search result names the person by its `id`.
    expect(app.getSearchParams()).toEqual({ id: '5' });
    expect(personSelectionState.selectedPerson).toMatchObject({ id: 5, firstName: 'Işıl' });
  });
});
