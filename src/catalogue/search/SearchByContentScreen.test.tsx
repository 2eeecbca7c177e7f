/*
 * Renders the group screen under a real route and checks the request it sends, the rows it draws
 * and how it takes unusable replies. The screen gets its input from the query string alone, so
 * each test starts from a URL and a faked search service.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { fakeSearchApi, found } from './api.test-helpers';
import { SearchByContentScreen } from './SearchByContentScreen';

beforeEach(() => {
  resetDialogs();
  // The loading dialog is silenced, leaving the screen's own output to be checked.
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openGroup = (query: string) =>
  renderRoutes(
    { searchbycontent: () => <SearchByContentScreen />, detail: () => <Text>Eser Detay</Text> },
    `/searchbycontent?${query}`,
  );

/**
 * A reply with two groups, where the given contents fill the first. The second holds one item of
 * its own, so a screen that drew both groups would show one row too many.
 */
const group = (...contents: unknown[]) => ({
  status: true,
  data: {
    contents: { data: [{ title: 'Podcastler', contents }, { contents: [found(99, 'Öteki')] }] },
  },
});

const rows = () => screen.queryAllByTestId('search-content-item');

describe('SearchByContentScreen', () => {
  it('asks for the whole group with the texts the route carries and shows its first group', async () => {
    const sent = fakeSearchApi(() => Promise.resolve(group(found(1, 'Işık'), found(2, 'Gölge'))));
    // The type and the text are encoded since they hold blanks and Turkish letters; the blanks
    // around "ışık" must survive the trip.
    openGroup(
      `type=${encodeURIComponent('Podcastler')}&searchText=${encodeURIComponent(' ışık ')}&searchType=1&produceId=4`,
    );
    expect(await screen.findByText('Işıl İnci - Gölge')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('" ışık " için sonuçlar (Podcastler)')).toBeTruthy();
    // The ids stay strings, as the route delivers them, and the text is sent untrimmed.
    expect(sent).toEqual([{ operation: 'searchContent', args: [' ışık ', '1', '4'] }]);
  });

  it.each([
    ['a failure record', { error: true, request: { status: 500 } }],
    ['no groups', { status: true, data: { contents: { data: [] } } }],
    ['groups of the wrong type', { status: true, data: { contents: { data: 'yok' } } }],
    ['a group without contents', { status: true, data: { contents: { data: [{ title: 'x' }] } } }],
  ])('shows an empty list without the empty view for %s', async (_case, body) => {
    fakeSearchApi(() => Promise.resolve(body));
    openGroup('type=x&searchText=kuş&searchType=1&produceId=4');
    // Lets the reply settle first; without this the checks for absence would pass before anything
    // had arrived.
    await act(async () => {});
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('İçerik Bulunamadı')).toBeNull();
  });

  it('asks again when the search text changes', async () => {
    // The fake puts the requested text into the title, so the row on screen tells which request it
    // came from.
    const sent = fakeSearchApi(({ args }) => Promise.resolve(group(found(1, String(args[0])))));
    openGroup('type=x&searchText=kuş&searchType=1&produceId=4');
    await screen.findByText('Işıl İnci - kuş');
    // Changes the parameters of the screen already open, so the second request has to come from
    // the change and not from a new visit.
    act(() => router.setParams({ searchText: 'deniz' }));
    expect(await screen.findByText('Işıl İnci - deniz')).toBeTruthy();
    expect(sent.map(({ args }) => args[0])).toEqual(['kuş', 'deniz']);
  });
});
