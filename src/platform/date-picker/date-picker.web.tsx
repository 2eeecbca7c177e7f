import { useRef, type ChangeEvent } from 'react';

import type { DatePickerProps } from './index';
import { PickerField } from './PickerField';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date, as an <input type="date"> writes it. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds local midnight from the parts, since new Date('2003-02-09') would be read as UTC. Months
 * count from 0, so "02" becomes 1. Text of another shape, such as an emptied field, gives
 * undefined.
 */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

// The browser's own calendar: a hidden date input that the field's press opens.
export function DatePicker({ value, options, onPick, ...field }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    const element = input.current;
    if (!element) return;
    element.value = toInputValue(value);
    if (typeof element.showPicker === 'function') element.showPicker();
    else element.focus();
  };
  // The input sits beside the field, not in it: a control never holds another.
  return (
    <>
      <PickerField {...field} onPress={openPicker} />
      <input
        ref={input}
        type="date"
        aria-hidden
        tabIndex={-1}
        min={options?.minimumDate && toInputValue(options.minimumDate)}
        max={options?.maximumDate && toInputValue(options.maximumDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) =>
          onPick(fromInputValue(event.target.value))
        }
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          border: 0,
        }}
      />
    </>
  );
}
