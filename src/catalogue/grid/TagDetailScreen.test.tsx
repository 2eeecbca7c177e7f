/*
 * Opens the tag page by its address with the request faked, and checks the request, the heading
 * and the tiles. The answers differ per test: a plain list, a held reply for the blank and empty
 * states, and one built from the requested id.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { contents, fakeGridApi } from './api.test-helpers';
import { TagDetailScreen } from './TagDetailScreen';

beforeEach(() => {
  resetDialogs();
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openTag = (query: string) =>
  renderRoutes(
    { tagdetail: () => <TagDetailScreen />, detail: () => <Text>Eser Detay</Text> },
    `/tagdetail?${query}`,
  );

/**
 * A tag's list sits in `contentList` inside `data`; the parameter is unknown so that a mistyped
 * list can be passed too.
 */
const tagReply = (contentList: unknown) => ({
  status: true,
  data: { id: 301, tagName: 'tarih', contentList },
});

describe('TagDetailScreen', () => {
  it("asks for the tag's contents and shows them under its name", async () => {
    const sent = fakeGridApi(() => Promise.resolve(tagReply(contents(3))));
    openTag('id=301&name=tarih');
    expect(await screen.findByText('Eser 3')).toBeTruthy();
    expect(screen.getByText('#tarih')).toBeTruthy();
    expect(sent).toEqual([{ operation: 'getTagContents', args: [301] }]);
  });

  // Only a real but empty list earns the message; the other three bodies leave the contents
  // undefined, which the grid draws as a blank view.
  it.each([
    ['an empty contentList: "İçerik Bulunamadı"', tagReply([]), true],
    ['a failure record: a blank page', { error: true, request: { status: 500 } }, false],
    ['a body without data: a blank page', { status: false }, false],
    ['a contentList of the wrong type: a blank page', tagReply('yok'), false],
  ])('shows, for %s', async (_case, body, emptyView) => {
    const answer = deferred();
    fakeGridApi(() => answer.promise);
    openTag('id=301&name=tarih');
    await act(async () => {});
    // Checked before the answer too, so the message cannot be mistaken for a loading state.
    expect(screen.queryByText('İçerik Bulunamadı')).toBeNull();
    await act(async () => answer.resolve(body));
    expect(screen.queryByText('İçerik Bulunamadı') !== null).toBe(emptyView);
    expect(screen.queryAllByTestId('home-item')).toHaveLength(0);
  });

  it('loads again when it is given another tag', async () => {
    const sent = fakeGridApi(({ args }) =>
      Promise.resolve(tagReply([{ id: Number(args[0]), name: `Etiket ${String(args[0])}` }])),
    );
    openTag('id=301&name=tarih');
    await screen.findByText('Etiket 301');
    // `setParams` changes the address of the page already open, so the second request has to come
    // from the new id and not from a fresh mount.
    act(() => router.setParams({ id: '302', name: 'edebiyat' }));
    expect(await screen.findByText('Etiket 302')).toBeTruthy();
    expect(screen.getByText('#edebiyat')).toBeTruthy();
    expect(sent.map(({ args }) => args)).toEqual([[301], [302]]);
  });
});
