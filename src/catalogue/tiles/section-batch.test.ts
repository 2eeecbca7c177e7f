/*
 * Checks that a batch of section requests leaves at once, keeps its answers by slot and takes its
 * loading indicator down on both ways out. A rejected promise costs just its own slot, while an
 * error thrown during sending empties the whole result.
 */
import { fakeLogger } from '@/platform/logger/fake';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { loadSections, type SectionReply } from './section-batch';

beforeEach(() => resetDialogs());

describe('a batch of section requests', () => {
  it('sends all at once and keeps each answer by its slot, a failure too', async () => {
    const sent: string[] = [];
    const request = (slot: string, answer: () => Promise<SectionReply>) => ({
      slot,
      send: () => {
        sent.push(slot);
        return answer();
      },
    });
    const failure = { failed: true, httpStatus: 500, data: [] };
    // The first request settles last, so its answer lands in the right slot only if slots go by
    // request and not by arrival.
    const loading = loadSections([
      request('favoriler', () => new Promise((done) => setTimeout(() => done({ data: [1] }), 10))),
      request('kanallar', async () => failure),
      request('listeler', async () => Promise.reject(new Error('koptu'))),
    ]);
    // Read before anything is awaited: loadSections sends all its requests in its synchronous
    // part.
    expect(sent).toEqual(['favoriler', 'kanallar', 'listeler']);
    expect(AlertDialog.loadingId).not.toBe(0);
    // A failed reply is still a fulfilled promise and stays; the rejected "listeler" is left out
    // and logged with index 2.
    await expect(loading).resolves.toEqual({ favoriler: { data: [1] }, kanallar: failure });
    expect(fakeLogger.logged).toEqual([['API çağrısı 2 başarısız oldu:', new Error('koptu')]]);
    expect(AlertDialog.hideStarted).toBe(true);
  });

  it('hides the indicator and says so when a request throws before it is sent', async () => {
    const slots = await loadSections([
      {
        slot: 'a',
        // Thrown while the promises are being made, this error never reaches allSettled and lands
        // in the catch block.
        send: () => {
          throw new Error('hazırlanamadı');
        },
      },
    ]);
    expect(slots).toEqual({});
    expect(fakeLogger.logged).toEqual([['Genel bir hata oluştu:', new Error('hazırlanamadı')]]);
    expect(AlertDialog.hideStarted).toBe(true);
  });
});
