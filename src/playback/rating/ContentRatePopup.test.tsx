/*
 * Opens the rating popup the way the app does, through the dialog host over an empty screen, and
 * checks the score it shows, what it sends and when it closes. The earlier score and the answer to
 * sending are both spied on, with most raw replies passed through the same readers the service
 * uses. Lit marks are recognised by opacity, 1 for lit and 0.3 for unlit. Closing is animated, so
 * the tests let dialogs finish before they look at the host's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '@/service/api';
import { numberOf } from '@/service/read';
import { noData, readReply } from '@/service/reply';
import { failureRecord, served } from '@/service/reply.test-helpers';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { modalHost } from '@/ui/dialogs/modal-host';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { openContentRating } from './open-content-rating';

const item = { id: 101, name: "Boğaz'ın Sesleri" };

/** The opacity each of the five marks is drawn at. */
const marks = () =>
  screen
    .getAllByTestId('rate-mark')
    .map((mark) => StyleSheet.flatten(mark.props.style).opacity as number);

// Each answer as the service sends it, read as the operation reads it.
async function open(earlier: unknown) {
  // The spy must be in place before the popup opens, because mounting it requests the earlier
  // score.
  jest.spyOn(Api, 'getLikeContent').mockImplementation(() => served(earlier, numberOf));
  renderInApp(<></>);
  act(() => openContentRating(item));
  await letDialogsFinish();
}

/**
 * The answer is a function, so a test decides when the request settles, or that it does not.
 */
function sendAnswering(answer: () => Promise<unknown>) {
  return jest
    .spyOn(Api, 'likeContent')
    .mockImplementation(() => answer().then((outcome) => readReply(outcome, noData)));
}

beforeEach(() => {
  // Dialogs and the connection state live outside the rendered tree and would carry over; one test
  // leaves the connection off.
  resetDialogs();
  offlineState.setIsConnected(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ContentRatePopup', () => {
  // A score of 4 lights marks 1 to 4, and the text "2" counts as the number 2. Replies without a
  // usable score fall back to 0, which lights none.
  it.each<[string, unknown, number[]]>([
    ['a content rated 4 before', { status: true, data: 4 }, [1, 1, 1, 1, 0.3]],
    ['no earlier score', { status: true, data: 0 }, [0.3, 0.3, 0.3, 0.3, 0.3]],
    ['a score as text', { status: true, data: '2' }, [1, 1, 0.3, 0.3, 0.3]],
    ['a reply without data', { status: false }, [0.3, 0.3, 0.3, 0.3, 0.3]],
    ['a failure record', failureRecord(500), [0.3, 0.3, 0.3, 0.3, 0.3]],
  ])('opens with %s lit as the score', async (_case, reply, lit) => {
    await open(reply);
    expect(Api.getLikeContent).toHaveBeenCalledWith(101);
    expect(screen.getByText('Bu içeriği ne kadar beğendiniz?')).toBeTruthy();
    expect(marks()).toEqual(lit);
  });

  it('starts at 0 and takes the earlier score once it arrives', async () => {
    // The real resolver is assigned when the popup makes its request, so arrive has an effect only
    // after opening.
    let arrive = (_reply: unknown) => {};
    jest
      .spyOn(Api, 'getLikeContent')
      .mockImplementation(() => new Promise((resolve) => (arrive = resolve)) as never);
    renderInApp(<></>);
    act(() => openContentRating(item));
    await letDialogsFinish();
    expect(marks()).toEqual([0.3, 0.3, 0.3, 0.3, 0.3]);
    await act(async () => arrive({ status: true, data: 3 }));
    expect(marks()).toEqual([1, 1, 1, 0.3, 0.3]);
  });

  it('sets the score by tapping, twice on the same mark keeps it', async () => {
    const send = sendAnswering(async () => ({ status: true }));
    await open({ status: true, data: 4 });
    fireEvent.press(screen.getByLabelText('2 puan'));
    // A second tap sets the same score again; it does not clear it.
    fireEvent.press(screen.getByLabelText('2 puan'));
    expect(marks()).toEqual([1, 1, 0.3, 0.3, 0.3]);
    fireEvent.press(screen.getByText('Gönder'));
    await settle();
    expect(send.mock.calls).toEqual([[101, 2]]);
    // The popup's closing runs to its end inside the test.
    await letDialogsFinish();
  });

  it('sends 0 when nothing was chosen and there is no earlier score', async () => {
    const send = sendAnswering(async () => ({ status: true }));
    await open({ status: true, data: 0 });
    fireEvent.press(screen.getByText('Gönder'));
    await settle();
    // A score of 0 is sent like any other, not skipped.
    expect(send.mock.calls).toEqual([[101, 0]]);
    await letDialogsFinish();
  });

  it('closes once the request has finished, not before', async () => {
    let finish = (_reply: unknown) => {};
    sendAnswering(() => new Promise((resolve) => (finish = resolve)));
    await open({ status: true, data: 0 });
    fireEvent.press(screen.getByLabelText('5 puan'));
    fireEvent.press(screen.getByText('Gönder'));
    await letDialogsFinish();
    // Running dialogs have had time to finish, so a popup still on screen means closing has not
    // begun.
    expect(screen.getByText('Bu içeriği ne kadar beğendiniz?')).toBeTruthy();
    // A failed request closes the popup as well, because only its end matters.
    await act(async () => finish(failureRecord(500)));
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('closes when the connection is lost on sending', async () => {
    sendAnswering(() => {
      // The connection drops as the request starts and the reply stays out, so only the offline
      // state can end the wait.
      offlineState.setIsConnected(false);
      return new Promise(() => {});
    });
    await open({ status: true, data: 3 });
    fireEvent.press(screen.getByText('Gönder'));
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('closes on "Vazgeç" and sends nothing', async () => {
    const send = sendAnswering(async () => ({ status: true }));
    await open({ status: true, data: 3 });
    fireEvent.press(screen.getByLabelText('1 puan'));
    fireEvent.press(screen.getByText('Vazgeç'));
    await letDialogsFinish();
    expect(send).not.toHaveBeenCalled();
    expect(modalHost.getEntries()).toHaveLength(0);
    // The host having no entries is not enough; the dialog's own list of ids must be empty too.
    expect(AlertDialog.ids).toEqual([]);
  });
});
