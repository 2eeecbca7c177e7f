/*
 * Checks the input popup as it is really used, as the content of an alert that lies over another
 * alert. Each test opens both, waits for the dialogs to settle and works through the visible
 * texts. The lower alert is there to show that finishing the popup closes the popup alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { letDialogsFinish, renderInApp } from '../render.test-helpers';
import { AlertDialog } from './alert-dialog';
import { InputPopup, type InputPopupProps } from './InputPopup';
import { resetDialogs } from './reset.test-helpers';

// Dialogs are opened by calls from outside the rendered tree, so they are reset before each test
// to keep one from finding another's.
beforeEach(() => resetDialogs());

/** Opens the popup over another dialog, as the bookmark list does. */
async function openOverAnother(props: InputPopupProps) {
  renderInApp(<></>);
  // The popup is opened second, which puts it on top. Both alerts hide their own confirm button,
  // as its default title is also 'Tamam' and would clash with the popup's in the queries.
  act(() => {
    void AlertDialog.showAlert({ message: 'Alttaki', hideConfirmButton: true });
    void AlertDialog.showAlert({ content: <InputPopup {...props} />, hideConfirmButton: true });
  });
  await letDialogsFinish();
}

describe('InputPopup', () => {
  it('starts with the initial value and confirms the edited text, closing only itself', async () => {
    const onConfirm = jest.fn();
    await openOverAnother({
      inputProps: { placeholder: 'Not', initialValue: 'Eski not' },
      cancelButtonText: 'Vazgeç',
      onConfirm,
    });
    const field = screen.getByPlaceholderText('Not');
    expect(field.props.value).toBe('Eski not');
    fireEvent.changeText(field, 'Yeni not');
    fireEvent.press(screen.getByText('Tamam'));
    // Comparing the whole call list checks the number of calls and the argument at once.
    expect(onConfirm.mock.calls).toEqual([['Yeni not']]);
    await letDialogsFinish();
    expect(screen.queryByPlaceholderText('Not')).toBeNull();
    // The lower alert's message must still be there once the popup's field has gone.
    expect(screen.getByText('Alttaki')).toBeTruthy();
  });

  it('cancels with its own text, closing only itself', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await openOverAnother({
      inputProps: { placeholder: 'Not' },
      cancelButtonText: 'Vazgeç',
      onCancel,
      onConfirm,
    });
    // Without an `initialValue` the field starts as an empty string, not undefined.
    expect(screen.getByPlaceholderText('Not').props.value).toBe('');
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await letDialogsFinish();
    expect(screen.queryByPlaceholderText('Not')).toBeNull();
    expect(screen.getByText('Alttaki')).toBeTruthy();
  });

  // Confirm shows unless hidden, as 'Tamam' by default. Cancel shows when it has a callback or a
  // title of its own, so no settings at all leave one button.
  it.each<[string, InputPopupProps, string[]]>([
    ['no button settings', {}, ['Tamam']],
    ['a cancel callback alone', { onCancel: () => {} }, ['İptal', 'Tamam']],
    [
      'its own titles',
      { cancelButtonText: 'Vazgeç', confirmButtonText: 'Kaydet' },
      ['Vazgeç', 'Kaydet'],
    ],
    ['the confirm button hidden', { onCancel: () => {}, hideConfirmButton: true }, ['İptal']],
  ])('with %s, its buttons from left to right', async (_case, props, titles) => {
    await openOverAnother(props);
    // Buttons are found in tree order, which in a row is left to right, so comparing the arrays
    // checks order as well as titles.
    const shown = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(shown).toEqual(titles);
  });
});
