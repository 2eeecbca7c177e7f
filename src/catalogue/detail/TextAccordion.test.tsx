import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/ui/render.test-helpers';

import { TextAccordion } from './TextAccordion';

const glyphOf = () => screen.getByTestId('text-accordion-toggle');

describe('TextAccordion', () => {
  it('shows two fading lines until opened, then the whole text', async () => {
    render(<TextAccordion title="HAKKINDA" content="Uzun bir metin" />);
    await settle();
    const text = () => screen.getByTestId('text-accordion-text');
    const gradients = () => screen.queryAllByTestId('text-accordion-fade');
    expect(text().props.numberOfLines).toBe(2);
    expect(gradients().length).toBeGreaterThan(0);
    fireEvent.press(glyphOf());
    expect(text().props.numberOfLines).toBeUndefined();
    expect(gradients()).toHaveLength(0);
    fireEvent.press(glyphOf());
    expect(text().props.numberOfLines).toBe(2);
  });
});
