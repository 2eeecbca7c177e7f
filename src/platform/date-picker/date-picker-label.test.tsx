/*
 * Puts the browser picker and the test twin through the same cases, finding each by its button
 * role and name. An undefined label must fall back to 'Tarih seç', and the date must sit inside
 * the button.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DatePicker as WebPicker } from './date-picker.web';
import { DatePicker as FakePicker } from './fake';

describe.each([
  ['the browser picker', WebPicker],
  ['the test twin', FakePicker],
])('%s as a screen reader finds it', (_picker, DatePicker) => {
  it.each([
    ['its field’s name', 'Doğum Tarihi', 'Doğum Tarihi'],
    ['what it does, without a name', undefined, 'Tarih seç'],
  ])('is a button named by %s, holding the date it shows', (_case, given, name) => {
    render(
      <DatePicker value={new Date(1990, 3, 9)} onPick={() => {}} accessibilityLabel={given}>
        <Text>09.04.1990</Text>
      </DatePicker>,
    );
    expect(screen.getByRole('button', { name })).toHaveTextContent('09.04.1990');
  });
});
