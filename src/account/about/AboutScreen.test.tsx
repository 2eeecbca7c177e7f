/*
 * Renders AboutScreen at its route with the two agreement requests mocked, then follows what a
 * user does: read the version, open an agreement, close it or follow a link. Sheets are counted in
 * the shared modal host and opened links are read from the fake opener, so both are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeLinkOpener } from '@/platform/link-opener/fake';
import { Api } from '@/service/api';
import { readAgreementDetail, readAgreements } from '@/service/read-user-records';
import { failureRecord, served } from '@/service/reply.test-helpers';
import { modalHost } from '@/ui/dialogs/modal-host';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { AboutScreen } from './AboutScreen';

function openAbout() {
  renderRoutes(
    {
      about: () => <AboutScreen />,
    },
    '/about',
  );
}

/**
 * The ids differ from the list positions, so a request made with an index instead of the id would
 * be noticed.
 */
const agreements = {
  status: true,
  data: [
    { id: 2, name: 'Kullanım Koşulları' },
    { id: 5, name: 'Aydınlatma Metni' },
  ],
};
/**
 * The link stands between plain words, so the tests can find and press its text as a piece of its
 * own.
 */
const text = 'Lütfen <a href="https://velunora.example/kvkk">KVKK metnini</a> okuyun.';

/**
 * Kept so that a test can check the id requested or replace the reply before it presses a row.
 */
let getDetail: jest.SpyInstance;

// A dismissed sheet stays in the host, hidden, until it has slid out.
const sheetsShown = () => modalHost.getEntries().filter((entry) => entry.visible).length;

// The opened list is emptied in place because the fake opener keeps writing to that same array.
beforeEach(() => {
  resetDialogs();
  fakeLinkOpener.opened.length = 0;
  jest.spyOn(Api, 'getAgreements').mockResolvedValue(agreements as never);
  getDetail = jest
    .spyOn(Api, 'getAgreementDetail')
    .mockResolvedValue({ status: true, data: { contentText: text } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('AboutScreen', () => {
  it('shows the version and build, then the agreements in their order', async () => {
    openAbout();
    expect(screen.getByText('Velunora Uygulama Sürümü')).toBeTruthy();
    // Version name and build number joined by a dot.
    expect(screen.getByText('1.0.0.7')).toBeTruthy();
    await screen.findByText('Kullanım Koşulları');
    // The pattern matches the two agreement titles and not the version row; matches come in tree
    // order, so this checks the order on screen.
    const texts = screen.getAllByText(/Koşulları|Metni/).map((node) => node.props.children);
    expect(texts).toEqual(['Kullanım Koşulları', 'Aydınlatma Metni']);
  });

  it('reads an agreement in a sheet that "Kapat" closes', async () => {
    openAbout();
    fireEvent.press(await screen.findByText('Aydınlatma Metni'));
    expect(getDetail).toHaveBeenCalledWith(5);
    // The sheet opens only after the detail has arrived, so its text has to be awaited.
    await screen.findByText('KVKK metnini');
    // The sheet takes touches once it has slid in.
    await waitFor(() => {
      // The press is inside the wait so that it is repeated until the sheet accepts it.
      fireEvent.press(screen.getByText('Kapat'));
      expect(sheetsShown()).toBe(0);
    });
  });

  it('closes the sheet and opens a link of the text', async () => {
    openAbout();
    fireEvent.press(await screen.findByText('Kullanım Koşulları'));
    fireEvent.press(await screen.findByText('KVKK metnini'));
    expect(fakeLinkOpener.opened).toEqual(['https://velunora.example/kvkk']);
    expect(sheetsShown()).toBe(0);
  });

  // Neither reply holds a list of agreements, yet the screen still needs an array to map over.
  it.each([
    ['a failure record', failureRecord(500)],
    ['an envelope without a list', { status: true, data: { id: 1 } }],
  ])('shows only the version row for %s', async (_case, reply) => {
    jest.spyOn(Api, 'getAgreements').mockImplementation(() => served(reply, readAgreements));
    openAbout();
    // Lets the pending reply settle first; otherwise the missing row would prove nothing.
    await act(async () => {});
    expect(screen.getByText('1.0.0.7')).toBeTruthy();
    expect(screen.queryByText('Kullanım Koşulları')).toBeNull();
  });

  it('opens no sheet when the agreement cannot be read', async () => {
    getDetail.mockImplementation(() => served(failureRecord(500), readAgreementDetail));
    openAbout();
    fireEvent.press(await screen.findByText('Kullanım Koşulları'));
    // Gives the failed request time to finish, so a sheet opened by mistake would be counted.
    await act(async () => {});
    expect(getDetail).toHaveBeenCalledWith(2);
    expect(sheetsShown()).toBe(0);
  });
});
