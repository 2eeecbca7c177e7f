/*
 * Checks the address a catalogue picture is asked for at: which width goes into the query, and
 * which addresses are left alone. The width is the drawn one times a density of 1 or 2, never the
 * raw pixel ratio.
 */
import { atDrawnWidth } from './picture-width';

const cover = 'http://127.0.0.1:4000/media/images/content-101.png';

describe('atDrawnWidth', () => {
  it.each<[string, number, number, string]>([
    ['a tile on a plain screen', 160, 1, `${cover}?w=160`],
    ['a tile on a 2× screen', 160, 2, `${cover}?w=320`],
    ['a tile on a 3× screen, at 2×', 160, 3, `${cover}?w=320`],
    ['a tile on a 1.5× screen, at 2×', 160, 1.5, `${cover}?w=320`],
    ['a tile on a screen below 1×, at 1×', 160, 0.75, `${cover}?w=160`],
    ['the carousel on a 2× screen', 390, 2, `${cover}?w=780`],
    ['a grid tile of a fractional width, rounded up', 164.5, 2, `${cover}?w=329`],
    ['a list row on a 2.625× screen', 55, 2.625, `${cover}?w=110`],
  ])('asks for %s', (_case, drawn, ratio, address) => {
    // A ratio of 2.625 still counts as 2, so a 55 wide row asks for 110 and not 145.
    expect(atDrawnWidth(cover, drawn, ratio)).toBe(address);
  });

  it.each<[string, string, number | undefined, string]>([
    ['a width not known yet', cover, undefined, cover],
    ['a box of no width', cover, 0, cover],
    ['a picture on the device', 'file:///data/kapak.png', 160, 'file:///data/kapak.png'],
    ['a picture made in the page', 'blob:http://127.0.0.1/1f2e', 160, 'blob:http://127.0.0.1/1f2e'],
    ['an address that names a width already', `${cover}?w=90`, 160, `${cover}?w=90`],
    ['an address with a query of its own', `${cover}?v=3`, 160, `${cover}?v=3&w=320`],
  ])('leaves %s as it is or adds to its query', (_case, uri, drawn, address) => {
    // The ratio is fixed at 2, so 160 becomes `w=320`. It is joined with `&` where the address
    // already has a query, and an address with a `w` keeps its own.
    expect(atDrawnWidth(uri, drawn, 2)).toBe(address);
  });
});
