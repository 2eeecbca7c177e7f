/*
 * Checks the dialog host together with the layer that draws its entries, which renderInApp mounts.
 * With that layer present a dismissed entry waits for its closing animation, so the tests move a
 * fake clock on before they expect it gone. The host is one object shared by the whole process,
 * hence the reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderInApp } from '../render.test-helpers';
import { AlertDialog } from './alert-dialog';
import { modalHost } from './modal-host';
import { resetDialogs } from './reset.test-helpers';

beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

const window = Dimensions.get('window');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the modal host', () => {
  it('reports onShow when open and onDismiss when closed, then removes the entry', () => {
    renderInApp(<></>);
    const events: string[] = [];
    let key = 0;
    act(() => {
      key = modalHost.show(<Text>Panel</Text>, {
        onShow: () => events.push('show'),
        onDismiss: () => events.push('dismiss'),
      });
    });
    // Keys start at 1, so a 0 here would mean that the callback had not stored one.
    expect(key).not.toBe(0);
    advance(160);
    expect(events).toEqual(['show']);
    act(() => modalHost.dismiss(key));
    // Dismissing only turns `visible` off; the entry stays held, and onDismiss unreported, until
    // the closing animation ends.
    expect(modalHost.getEntries()).toHaveLength(1);
    advance(160);
    expect(events).toEqual(['show', 'dismiss']);
    expect(modalHost.getEntries()).toHaveLength(0);
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('ignores a key it does not hold', () => {
    renderInApp(<></>);
    act(() => void modalHost.show(<Text>Kalır</Text>));
    act(() => modalHost.dismiss(9999));
    advance(200);
    expect(screen.getByText('Kalır')).toBeTruthy();
  });

  it('draws no entry of an unknown type', () => {
    renderInApp(<></>);
    // The host stores an entry whatever its type, so leaving it out is up to the drawing layer.
    act(() => void modalHost.show(<Text>Görünmez</Text>, { type: 'popover' }));
    expect(screen.queryByText('Görünmez')).toBeNull();
  });

  // Sizes such as 0.5 and 0.25 are shares of the window, so a window 400 wide gives 200; 2 and 300
  // are taken as points, and zero or a negative number sets no size.
  it.each([
    [0.5, 0.25, { width: window.width / 2, height: window.height / 4 }],
    [300, 2, { width: 300, height: 2 }],
    [0, -1, { width: undefined, height: undefined }],
  ])('sizes a panel of width %p and height %p', (width, height, expected) => {
    renderInApp(<></>);
    act(() => void modalHost.show(<Text testID="content">İç</Text>, { width, height }));
    // The size is on the view two levels above the content, so this lookup depends on that
    // nesting.
    const panel = screen.getByTestId('content').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject(expected);
  });
});

describe('bottom sheets', () => {
  it('close from a backdrop touch and through dismiss, newest first', () => {
    renderInApp(<></>);
    act(() => {
      AlertDialog.showBottomAlert({ content: <Text>Alt</Text>, hideConfirmButton: true });
      AlertDialog.showBottomAlert({ content: <Text>Üst</Text>, hideConfirmButton: true });
    });
    advance(400);
    expect(AlertDialog.ids).toHaveLength(2);
    expect(screen.queryByText('Tamam')).toBeNull();
    const backdrops = screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true });
    // Sheets are drawn in opening order, so the last backdrop belongs to 'Üst'; 'Alt' must survive
    // the touch for dismiss to close.
    fireEvent.press(backdrops[backdrops.length - 1]);
    advance(400);
    expect(screen.queryByText('Üst')).toBeNull();
    act(() => AlertDialog.dismiss());
    advance(400);
    expect(screen.queryByText('Alt')).toBeNull();
    expect(modalHost.getEntries()).toHaveLength(0);
  });
});
