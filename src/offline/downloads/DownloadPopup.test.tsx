/*
 * Opens the download dialog for different contents and follows its text, counter and progress line
 * until the download ends, fails, waits or is queued. Fakes stand in for the file system and the
 * connection, and a test can hold the transfers to finish them one at a time. The dialog only
 * shows a download: closing it must not stop the files or keep the content from being recorded.
 * Downloads and dialogs outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { offlineState } from '@/state/offline-state';
import { AlertDialog, screenSize } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { holdDownloads, resetDownloads, space, wifiOnlyOn } from './downloads.test-helpers';
import { audiobook } from './fixtures.test-helpers';
import { openDownloadPopup } from './open-download';
import { retryPlan } from './retry-plan';

const DONE = 'İçerik indirildi.\nKütüphanem > İndirdiklerim bölümünden erişebilirsiniz';
/**
 * The line's width is its progress, so it is read anew from the drawn style at each check.
 */
const lineWidth = () =>
  StyleSheet.flatten(screen.getByTestId('download-progress').props.style).width as number;

/**
 * Takes unknown so that a test can pass a content without audio or with just a few fields.
 */
async function open(content: unknown = audiobook) {
  // An empty app is enough, since the dialog is opened by a call and not by an element of the
  // screen.
  renderInApp(<></>);
  act(() => openDownloadPopup(content as typeof audiobook));
  await letDialogsFinish();
}

beforeEach(async () => {
  resetDialogs();
  await resetDownloads();
});
afterEach(() => jest.restoreAllMocks());

describe('the download dialog', () => {
  it('counts the files and draws the progress of the current one across the dialog', async () => {
    // Held transfers stay open until the test finishes them, which keeps each stage of the dialog
    // on screen long enough to check.
    const transfers = holdDownloads();
    await open();
    expect(screen.getByText('İndiriliyor...')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    const across = screenSize().SCREEN_WIDTH - 80;
    // Before any byte is reported the line is drawn at a hundredth of its full width, the screen
    // less 80, so it can be seen from the start.
    expect(lineWidth()).toBeCloseTo(across * 0.01);

    act(() => transfers[0].report({ bytesWritten: 500, bytesExpected: 1000 }));
    // 500 of 1000 bytes is half of the current file, not of all three, so the line fills half the
    // width while the counter stands at 1/3.
    expect(lineWidth()).toBeCloseTo(across * 0.5);

    transfers[0].finish();
    await settle();
    expect(screen.getByText('2/3')).toBeTruthy();
    transfers[1].finish();
    await settle();
    expect(screen.getByText('3/3')).toBeTruthy();
    transfers[2].finish();
    await settle();

    expect(screen.getByText(DONE)).toBeTruthy();
    expect(screen.queryByText('İndiriliyor...')).toBeNull();
  });

  it('tells a screen reader how far the current file has come', async () => {
    const transfers = holdDownloads();
    await open();
    const bar = () => screen.getByRole('progressbar', { name: 'İndiriliyor...' });
    // The spoken value starts at 0, though the drawn line starts at one percent. 250 of 1000 bytes
    // then read as 25.
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    act(() => transfers[0].report({ bytesWritten: 250, bytesExpected: 1000 }));
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
  });

  it('closes every dialog with "Tamam" once done', async () => {
    // Nothing is held here, so the download has run to its end by the time open returns and
    // "Tamam" belongs to the finished dialog.
    await open();
    const dismissAll = jest.spyOn(AlertDialog, 'dismissAll');
    fireEvent.press(screen.getByText('Tamam'));
    expect(dismissAll).toHaveBeenCalled();
    await letDialogsFinish();
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('goes on fetching and records the content after it was closed during the second file', async () => {
    const transfers = holdDownloads();
    await open();
    transfers[0].finish();
    await settle();
    // Closed while the second file is under way. The two transfers finished afterwards must still
    // be stored, and the content recorded once all three are in.
    act(() => AlertDialog.dismiss());
    await letDialogsFinish();
    expect(screen.queryByText('İndiriliyor...')).toBeNull();

    transfers[1].finish();
    await settle();
    transfers[2].finish();
    await settle();
    expect(fakeFileSystem.files.size).toBe(3);
    expect(offlineState.items).toEqual([audiobook]);
  });

  // In the space case three files of 14,6 MB make 43,8 MB; with a tenth more that is 48,18 MB,
  // shown as 48,2 and set against 12,5 MB free.
  it.each([
    [
      'a transfer that stays broken after its own tries',
      () => {
        jest.spyOn(retryPlan, 'wait').mockResolvedValue();
        fakeFileSystem.failures.set('https://demo.test/audio/12.m4a', 1);
      },
      audiobook,
      'İndirme tamamlanamadı.\nBağlantınızı kontrol edip tekrar deneyin; inen kısım saklandı.',
    ],
    [
      'a file the service no longer has',
      () => fakeFileSystem.gone.add('https://demo.test/audio/11.m4a'),
      audiobook,
      'Bu içerik artık indirilemiyor.',
    ],
    [
      'a content without audio',
      () => {},
      { id: 9, contentMediaList: [] },
      'Bu içerikte indirilecek ses dosyası bulunamadı.',
    ],
    [
      'too little free space',
      // 43,8 MB of files and a tenth more.
      () => space(12_500_000, 14_600_000, 14_600_000, 14_600_000),
      audiobook,
      'Yeterli boş alan yok: bu indirme için 48,2 MB gerekiyor, cihazda 12,5 MB boş.',
    ],
  ])(
    'says so after %s, offers "Tamam" (and "Tekrar dene" where trying again may help) and records nothing',
    async (_case, arrange, content, text) => {
      // The obstacle has to be in place first, because opening the dialog is what starts the
      // download.
      arrange();
      await open(content);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Tamam')).toBeTruthy();
      // Whether a retry is expected is read from the text: "saklandı" marks the broken transfer
      // and "boş alan" the lack of space. A file that is gone and a content without audio match
      // neither, as another try would end the same way.
      expect(screen.queryByText('Tekrar dene') !== null).toBe(/saklandı|boş alan/.test(text));
      expect(screen.queryByText('İndiriliyor...')).toBeNull();
      // A content without audio must not show a counter that ends in "/0".
      expect(screen.queryByText(/\/0$/)).toBeNull();
      expect(offlineState.items).toEqual([]);
    },
  );

  it('goes on from the broken file with "Tekrar dene" and says when it is in', async () => {
    // The pause between tries resolves at once, so the automatic retries are used up without the
    // test waiting for them.
    jest.spyOn(retryPlan, 'wait').mockResolvedValue();
    fakeFileSystem.failures.set('https://demo.test/audio/12.m4a', 1);
    await open();
    // The fault is lifted before the press; otherwise the new attempt would meet the same broken
    // file.
    fakeFileSystem.failures.clear();
    fireEvent.press(screen.getByText('Tekrar dene'));
    await settle();
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(offlineState.items).toEqual([audiobook]);
  });

  it.each([
    [
      'downloaded',
      'Bu içerik zaten indirildi.\nKütüphanem > İndirdiklerim bölümünden erişebilirsiniz',
    ],
    ['under way', 'Bu içerik indiriliyor.'],
  ])('says so when the content is %s already, fetching nothing more', async (state, text) => {
    const transfers = holdDownloads();
    if (state === 'downloaded') {
      // Both the record and its files, 52_11.m4a to 52_13.m4a, are set up, so the content counts
      // as downloaded in the list and on disk alike.
      offlineState.items = [audiobook];
      [11, 12, 13].forEach((id) => fakeFileSystem.files.set(`file:///document/52_${id}.m4a`, ''));
    } else {
      // The first opening starts the download and the held transfers keep it unfinished, so the
      // second opening meets it under way.
      act(() => void openDownloadPopup(audiobook));
      await settle();
    }
    // Counted after the set-up, so a transfer started by the first opening is not taken for a new
    // one.
    const before = transfers.length;
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(transfers).toHaveLength(before);
  });

  it('says a second content is queued, then shows its progress once the first is in', async () => {
    const transfers = holdDownloads();
    act(() => void openDownloadPopup(audiobook));
    await settle();
    // Puts away the first content's dialog while its download goes on, so that the texts found
    // below belong to the second content.
    AlertDialog.dismissAll();
    await letDialogsFinish();
    await open({
      id: 9,
      contentMediaList: [{ mediaTypeId: 2, media: [{ id: 1, filePath: 'x' }] }],
    });
    expect(
      screen.getByText('İndirme sıraya alındı.\nSırası gelince kendiliğinden başlar.'),
    ).toBeTruthy();
    // All three files of the audiobook must end before the queued content gets its turn.
    for (const k of [0, 1, 2]) {
      transfers[k].finish();
      await settle();
    }
    expect(screen.getByText('İndiriliyor...')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
    // The newest transfer is for the second content's single file, which the counter shows as 1/1.
    expect(transfers.map((transfer) => transfer.url).slice(-1)).toEqual(['x']);
  });

  it('says the download waits for Wi-Fi, lets it be closed, and fetches on its own when Wi-Fi comes', async () => {
    // The rule and the connection are set before opening, so the download is held back from its
    // start.
    wifiOnlyOn('cellular');
    await open();
    const waiting =
      "İndirme Wi-Fi bağlantısı bekliyor.\nWi-Fi'ye bağlandığınızda kendiliğinden başlar.";
    expect(screen.getByText(waiting)).toBeTruthy();
    expect(screen.queryByText('İndiriliyor...')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    await letDialogsFinish();
    expect(screen.queryByText(waiting)).toBeNull();

    // The dialog is already closed, and the change of connection is the only thing that sets the
    // download going.
    act(() => fakeConnectivity.change('wifi'));
    await settle();
    expect(fakeFileSystem.files.size).toBe(3);
    expect(offlineState.items).toEqual([audiobook]);
  });

  it('turns from waiting to the progress when Wi-Fi comes while it is open', async () => {
    wifiOnlyOn('cellular');
    // Held so that the dialog stays at the first file once Wi-Fi comes; free transfers would run
    // on to the finished text.
    holdDownloads();
    await open();
    act(() => fakeConnectivity.change('wifi'));
    await settle();
    expect(screen.getByText('İndiriliyor...')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
  });
});
