/*
 * Checks that the accordion cuts its text to two lines under a fade while closed and shows all of
 * it once opened. Plain text is cut by a line count, markup by the height of a clipping box, so
 * the two are tested apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { settle } from '@/ui/render.test-helpers';

import { TextAccordion } from './TextAccordion';

/**
 * Looks the toggle up anew for each press, since the heading is drawn again whenever the state
 * changes.
 */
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
    // The fade has to go along with the line limit, or it would still cover the opened text.
    expect(gradients()).toHaveLength(0);
    fireEvent.press(glyphOf());
    expect(text().props.numberOfLines).toBe(2);
  });

  it('cuts markup to two lines too, however many blocks it has, until opened', async () => {
    const about = '<p>Birinci <b>kalın</b> paragraf</p><p>İkinci paragraf</p><p>Üçüncü</p>';
    render(<TextAccordion title="HAKKINDA" content={about} />);
    await settle();
    const cut = () => screen.queryByTestId('markup-line-limit');
    // The top margin of the renderer's block (14) and two lines of the 14-point face (18 each).
    expect(cut()).toHaveStyle({ overflow: 'hidden', maxHeight: 50 });
    // The second paragraph is inside the clipping box: the height hides the surplus, while the
    // blocks themselves stay in the tree.
    expect(within(cut()!).getByText('İkinci paragraf')).toBeTruthy();
    expect(screen.queryAllByTestId('text-accordion-fade').length).toBeGreaterThan(0);
    fireEvent.press(glyphOf());
    expect(cut()).toBeNull();
    expect(screen.getByText('İkinci paragraf')).toBeTruthy();
    expect(screen.queryAllByTestId('text-accordion-fade')).toHaveLength(0);
  });
});
