/*
 * Checks the conversions between a Date and a browser date field's text.
 */
import { fromInputValue, toInputValue } from './date-picker.web';

describe('the browser date field', () => {
  it('writes and reads the local calendar day', () => {
    // Month 1 is February; late evening would expose a conversion through UTC in zones behind it.
    const day = new Date(2003, 1, 9, 23, 30);
    expect(toInputValue(day)).toBe('2003-02-09');
    expect(fromInputValue('2003-02-09')).toEqual(new Date(2003, 1, 9));
  });

  it.each(['', '09.02.2003', '2003-2-9'])('reads %p as no date', (text) => {
    expect(fromInputValue(text)).toBeUndefined();
  });
});
