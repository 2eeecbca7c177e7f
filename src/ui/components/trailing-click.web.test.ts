/**
 * @jest-environment jsdom
 */
import { ignoreTrailingClick } from './trailing-click.web';

// The order a browser sends a long press in: the finger down, held, up, then a click.
const fire = (type: string) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
};

let clicks: number;
const count = () => (clicks += 1);

// The counter sits on the body, below the document where the watch listens in the capture phase,
// so a dropped click never reaches it.
beforeEach(() => {
  clicks = 0;
  document.body.addEventListener('click', count);
});
afterEach(() => document.body.removeEventListener('click', count));

describe('the click that ends a long press', () => {
  it('is dropped, and the next tap is not', () => {
    ignoreTrailingClick();
    // Lifting the finger must not end the watch, as the unwanted click comes after it.
    fire('pointerup');
    expect(fire('click').defaultPrevented).toBe(true);
    fire('pointerdown');
    fire('click');
    // Two clicks were sent; the one counted is the second.
    expect(clicks).toBe(1);
  });

  it.each([
    ['a new touch', () => fire('pointerdown')],
    ['a second without one', () => new Promise((done) => setTimeout(done, 1050))],
  ])('no longer awaited after %s', async (_case, then) => {
    ignoreTrailingClick();
    // The wait uses real time: 1050 ms, just past the 1000 ms after which the watch ends itself.
    await then();
    expect(fire('click').defaultPrevented).toBe(false);
    expect(clicks).toBe(1);
  });
});
