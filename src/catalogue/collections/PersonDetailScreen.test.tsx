/*
 * Drives the person page through a mocked `Api.getPersonDetails`, with the person taken either
 * from shared selection state or from the `item` parameter of the address. `open` installs the
 * mock, selects the person and then renders, in that order, because the page reads the selection
 * and sends its request as it opens. The tests follow the reply into role sections, playback and
 * the alert for a refusal, and check that the request goes out for the right id or not at all.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { Api } from '@/service/api';
import { analyticsState } from '@/state/analytics-state';
import { personSelectionState } from '@/state/person-selection-state';
import { CIcon } from '@/ui';
import { readContent } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';

import { freshState, fullA, openPage, reply, threeContents } from './collections.test-helpers';
import { PersonDetailScreen } from './PersonDetailScreen';

const [a, b, c] = threeContents;
/**
 * Role 3 stands before role 1 on purpose: a page that sorted by role number would show the
 * sections the other way round and fail.
 */
const narratedThenWritten = {
  id: 214,
  personTypeList: [
    { fkPersonTypeId: 3, contentList: [a, b] },
    { fkPersonTypeId: 1, contentList: [c] },
  ],
};
/**
 * The shape of a person as named on a content, with `personId` and one `personName`; the address
 * cases below use `id`, `firstName` and `lastName` instead.
 */
const fromContent = { personId: 214, personName: 'Cem Işıktaş', personTypeName: 'Seslendiren' };

let getPerson: jest.SpyInstance;
let playAll: jest.SpyInstance;

/**
 * Passing `undefined` for `selected` leaves no selection, so the page has to fall back on
 * `search`.
 */
function open(
  selected: unknown,
  answer: () => Promise<unknown> = () => reply(narratedThenWritten),
  search = '',
) {
  playAll = freshState();
  getPerson = jest
    .spyOn(Api, 'getPersonDetails')
    .mockImplementation(() => answer().then((raw) => replyOf('getPersonDetails', raw)));
  personSelectionState.setSelectedPerson(selected as never);
  return openPage('persondetail', PersonDetailScreen, search);
}

afterEach(() => jest.restoreAllMocks());

/**
 * Matches come back in the order they are drawn, so the array also shows the order of the
 * sections.
 */
const sectionTitles = () =>
  screen.getAllByText(/^(YAZDIKLARI|KONUŞMALARI|SESLENDİRDİKLERİ)$/).map((t) => t.props.children);

describe('PersonDetailScreen', () => {
  it("lists a person's roles in the order sent, and plays the first role's works first", async () => {
    open(fromContent);
    expect(getPerson).toHaveBeenCalledWith(214);
    await screen.findByText('SESLENDİRDİKLERİ');
    expect(sectionTitles()).toEqual(['SESLENDİRDİKLERİ', 'YAZDIKLARI']);
    expect(screen.getAllByTestId('content-line-row')).toHaveLength(3);

    // Playing fetches the first content's full detail, so this has to be mocked before the press.
    // The expected list then holds `fullA` in first place, with b and c as the person's detail
    // gave them.
    const getDetail = jest
      .spyOn(Api, 'getContentDetail')
      .mockImplementation(() =>
        reply({ contentDetail: fullA }).then((raw) => replyOf('getContentDetail', raw)),
      );
    fireEvent.press(screen.getByText('DİNLE'));
    // The press only starts the work; playback follows once the content's detail has been
    // answered.
    await waitFor(() => expect(playAll).toHaveBeenCalled());
    expect(getDetail).toHaveBeenCalledWith(11);
    expect(playAll).toHaveBeenCalledWith([readContent(fullA), readContent(b), readContent(c)]);
    // The person's listen button has no event of its own.
    expect(analyticsState.logEvent).toBeUndefined();
  });

  it("shows a content's person by the entry's name and role, with an outline for a picture", async () => {
    open(fromContent);
    // Once as the page title and once in the head beside the picture.
    expect(screen.getAllByText('Cem Işıktaş')).toHaveLength(2);
    expect(screen.getByText('Seslendiren')).toBeTruthy();
    // The option finds the picture even where it is hidden from accessibility, which the query
    // would otherwise skip.
    const picture = screen.getByTestId('collection-picture', { includeHiddenElements: true });
    expect(within(picture).UNSAFE_getByType(CIcon).props.icon).toBe('IonIcons - person');
    await screen.findByText('YAZDIKLARI');
  });

  it('keeps its person when another is selected for a newer page', async () => {
    open(fromContent);
    await screen.findByText('YAZDIKLARI');
    act(() => personSelectionState.setSelectedPerson({ personId: 216, personName: 'Doğan Erbil' }));
    await act(async () => {});
    expect(screen.queryByText('Doğan Erbil')).toBeNull();
    expect(screen.getAllByText('Cem Işıktaş')).toHaveLength(2);
    // One call in all: the later selection neither changed the name shown nor sent a request for
    // 216.
    expect(getPerson.mock.calls).toEqual([[214]]);
  });

  // The second case has a name but no id: the page can still show who it is, yet has nothing to
  // ask the service for.
  it.each([
    ['its id', '{"id":216,"firstName":"Doğan","lastName":"Erbil","personTypes":"Konuşmacı"}', 216],
    ['no id', '{"firstName":"Doğan","lastName":"Erbil"}', undefined],
  ])('reads the person from the address when none is selected: %s', async (_case, json, id) => {
    // The JSON holds quotes and Turkish letters, so it is encoded to survive as one query
    // parameter.
    open(undefined, undefined, `?item=${encodeURIComponent(json)}`);
    expect(await screen.findAllByText('Doğan Erbil')).toHaveLength(2);
    await act(async () => {});
    expect(getPerson.mock.calls).toEqual(id === undefined ? [] : [[id]]);
  });

  // Only the refusal brings the service's own words; the failure record has no `info`, so just the
  // alert's title is checked.
  it.each([
    ['refused', { status: false, info: { message: 'Kişi bulunamadı.' } }, 'Kişi bulunamadı.'],
    ['a failure record', { error: true, request: { status: 500 } }, undefined],
  ])('alerts "Hata" when the detail is %s and keeps the header', async (_case, body, message) => {
    open(fromContent, () => Promise.resolve(body));
    expect(await screen.findByText('Hata')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByText('Cem Işıktaş')).toHaveLength(2);
    expect(screen.queryAllByTestId('content-line-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('DİNLE'));
    expect(playAll).not.toHaveBeenCalled();
  });
});
