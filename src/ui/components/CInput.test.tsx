/*
 * Exercises CInput from the outside: the props that reach the inner text field, the text it shows
 * against what it reports to the caller, and the dates passed to and from the picker. The plain
 * and masked fields are found by their placeholder and edited with changeText events. The date
 * field is driven through a fake picker that records each opening, so a test can read the starting
 * date and answer in the picker's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDatePicker } from '@/platform/date-picker/fake';

import { Images } from '../tokens/images';

import { CInput, type MaskProps } from './CInput';

/**
 * The 5 in the mask is a literal character and each 9 takes one digit. Typing 5321234567 shows
 * (532) 123 45 67, the typed 5 standing where the literal is.
 */
const phoneMask: MaskProps = {
  type: 'custom',
  options: {
    mask: '(599) 999 99 99',
    // Drops brackets, spaces and hyphens, which turns (532) 123 45 67 back into 5321234567.
    getRawValue: (formatted) => formatted.replace(/[()\s-]/g, ''),
  },
};

const field = () => screen.getByPlaceholderText('Alan');

describe('CInput type presets', () => {
  it.each([
    [
      'name',
      {
        keyboardType: 'default',
        autoCapitalize: 'words',
        autoComplete: 'name',
        autoCorrect: false,
      },
    ],
    [
      'email',
      {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        autoCorrect: false,
      },
    ],
    ['password', { keyboardType: 'default', secureTextEntry: true, autoCapitalize: 'sentences' }],
  ] as const)('%s wins over the caller’s own settings', (type, expected) => {
    // Every setting here competes with a preset; CInput spreads the preset after the caller's
    // props, so the preset's value is the one left.
    render(
      <CInput
        placeholder="Alan"
        type={type}
        keyboardType="phone-pad"
        autoCapitalize="sentences"
        autoComplete="off"
        autoCorrect
        secureTextEntry={false}
      />,
    );
    expect(field().props).toMatchObject(expected);
  });

  it.each([
    ['name', Images.icons_inputicons_logo],
    ['email', Images.icons_inputicons_email],
    ['password', Images.icons_inputicons_password],
  ] as const)('%s shows its icon when the form asks for it, and none otherwise', (type, icon) => {
    const asked = render(<CInput placeholder="Alan" type={type} typeIcon />);
    // The query may match several nodes for one icon, as CImage passes its source on, so the check
    // is for some match rather than exactly one.
    expect(asked.UNSAFE_queryAllByProps({ source: icon })).not.toHaveLength(0);
    asked.unmount();
    const plain = render(<CInput placeholder="Alan" type={type} />);
    expect(plain.UNSAFE_queryAllByProps({ source: icon })).toHaveLength(0);
  });

  // The look is worked out once, in a useState initialiser, so dropping whiteBorder on the second
  // render must leave font and colours as they were.
  it('takes the variant when first shown and keeps it', () => {
    const { rerender } = render(<CInput whiteBorder placeholder="Alan" />);
    rerender(<CInput placeholder="Alan" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontFamily: 'Regular',
      color: 'white',
    });
    expect(field().props.placeholderTextColor).toBe('#808080');
  });
});

describe('CInput text', () => {
  it('follows edits and the caller’s value', () => {
    const changes: string[] = [];
    const { rerender } = render(
      <CInput placeholder="Alan" value="ilk" onChangeText={(t) => changes.push(t)} />,
    );
    fireEvent.changeText(field(), 'ikinci');
    // The caller never passes 'ikinci' back as value, and the field still shows it: an unchanged
    // value prop does not undo an edit.
    expect(field().props.value).toBe('ikinci');
    expect(changes).toEqual(['ikinci']);
    rerender(<CInput placeholder="Alan" value="dışarıdan" onChangeText={(t) => changes.push(t)} />);
    expect(field().props.value).toBe('dışarıdan');
  });

  it('shows the masked text and reports the raw value', () => {
    const changes: string[] = [];
    render(
      <CInput placeholder="Alan" maskProps={phoneMask} onChangeText={(t) => changes.push(t)} />,
    );
    fireEvent.changeText(field(), '5321234567');
    expect(field().props.value).toBe('(532) 123 45 67');
    expect(changes.at(-1)).toBe('5321234567');
  });
});

describe('CInput date field', () => {
  beforeEach(() => {
    // The list of openings is shared by the whole file; emptying it makes index 0 the first
    // opening of the test at hand.
    fakeDatePicker.opened.length = 0;
  });

  it('opens the picker at today, then at the last date picked, and reports each answer', () => {
    const dates: (Date | undefined)[] = [];
    const latest = new Date(2010, 0, 1);
    render(
      <CInput
        value="01.02.2003"
        datepicker
        datePickerOptions={{ maximumDate: latest }}
        onDateChange={(d) => dates.push(d)}
      />,
    );
    expect(screen.getByText('01.02.2003')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-picker'));
    const first = fakeDatePicker.opened[0];
    expect(first.options).toEqual({ maximumDate: latest });
    // The picker starts at today even though the field shows 01.02.2003, because the text is not
    // parsed into a date. Only the day is compared, since the time of day moves on between the two
    // calls.
    expect(first.value.toDateString()).toBe(new Date().toDateString());

    const chosen = new Date(2003, 1, 1);
    act(() => first.answer(chosen));
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(fakeDatePicker.opened[1].value).toBe(chosen);

    // An answer without a date is reported to the caller but leaves the remembered date alone, so
    // the third opening starts at the chosen one again.
    act(() => fakeDatePicker.opened[1].answer(undefined));
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(fakeDatePicker.opened[2].value).toBe(chosen);
    expect(dates).toEqual([chosen, undefined]);
  });
});
