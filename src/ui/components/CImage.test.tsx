/*
 * Renders CImage with device pixel ratio and connectivity under the tests' control and checks
 * which source reaches the expo-image element. Addresses are read from that element's props, and
 * its identity tells whether the picture was asked for again: CImage keys the element by retry
 * attempt, so a retry mounts a new one. Failures are played by calling the element's onError
 * inside act, and network changes go through the shared connectivity fake, which has to be back on
 * a network when a test ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import type { ConnectionKind } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';

import { Images } from '../tokens/images';
import { CImage } from './CImage';

const cover = 'http://127.0.0.1/media/images/content-101.png';

describe('CImage', () => {
  // Undoes the PixelRatio.get spies, so a ratio set in one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Neither record has an address to draw, yet the container keeps its 40 by 40 box and round
  // corners, so the layout around a missing avatar does not move.
  it.each([{ uri: '' }, { uri: undefined }])('draws the empty container alone for %p', (source) => {
    render(<CImage testID="avatar" source={source} size={40} circle />);
    // Without an accessibilityLabel the container is aria-hidden, so the query has to ask for
    // hidden elements.
    const container = screen.getByTestId('avatar', { includeHiddenElements: true });
    expect(container.children).toHaveLength(0);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 1000,
    });
  });

  it('draws a catalogue picture at the given width and height', () => {
    render(<CImage testID="menu" source={Images.menu} size={[34, 26]} />);
    expect(screen.getByTestId('menu', { includeHiddenElements: true }).children).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.menu);
  });

  // The picture's element: a new one is a new request for the address.
  const picture = () => screen.UNSAFE_getByType(Image);
  const uri = () => (picture().props.source as { uri: string }).uri;

  // The width asked for is the drawn width times the pixel ratio: 55 × 2 = 110 and 160 × 2 = 320.
  // At 3× the 160 tile still asks for 320 and not 480.
  it.each<[string, number, number, string]>([
    ['a 160 tile on a 1× screen', 160, 1, `${cover}?w=160`],
    ['a 160 tile on a 2× screen', 160, 2, `${cover}?w=320`],
    ['a 160 tile on a 3× screen', 160, 3, `${cover}?w=320`],
    ['a 55 row on a 2× screen', 55, 2, `${cover}?w=110`],
  ])('asks for %s at its drawn width', (_case, size, ratio, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<CImage source={{ uri: cover }} size={size} />);
    expect(uri()).toBe(address);
  });

  it('measures a box sized by its container before asking for its picture', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(
      <CImage
        testID="page"
        source={{ uri: cover }}
        style={{ width: '100%', height: '100%' }}
        containerStyle={StyleSheet.absoluteFill}
      />,
    );
    // A width of '100%' is no number to multiply, so nothing is requested until onLayout reports
    // one. Then 390 × 2 gives 780.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent(screen.getByTestId('page', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 487.5 } },
    });
    expect(uri()).toBe(`${cover}?w=780`);
  });

  it('falls back to the original when the picture at its width fails, once', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<CImage source={{ uri: cover }} size={140} />);
    const first = picture();
    act(() => first.props.onError({ error: 'HTTP 404' }));
    expect(uri()).toBe(cover);
    // The original failing too is no reason to ask again and again.
    act(() => picture().props.onError({ error: 'HTTP 404' }));
    expect(uri()).toBe(cover);
    // The fallback swaps the source on the same element; the key changes only for a retry.
    expect(picture()).toBe(first);
  });

  // The fallback belongs to the address that failed, not to the component: the same mounted CImage
  // starts again at ?w=250 once its source changes.
  it('asks a new picture at its width, even after the one before fell back', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const { rerender } = render(<CImage source={{ uri: cover }} size={250} />);
    act(() => picture().props.onError({ error: 'HTTP 404' }));
    const next = 'http://127.0.0.1/media/images/content-102.png';
    rerender(<CImage source={{ uri: next }} size={250} />);
    expect(uri()).toBe(`${next}?w=250`);
  });

  // A retry starts over from the picture at its width (40 × 2 = 80), not from the original it had
  // fallen back to. Going to 'none' alone must not trigger one, and a picture that never failed
  // keeps its element.
  it.each<[string, boolean, ConnectionKind[], boolean, string]>([
    ['a failed picture, once a network is back', true, ['none', 'wifi'], true, `${cover}?w=80`],
    ['a failed picture, not while there is none', true, ['none'], false, cover],
    ['a drawn picture, never', false, ['none', 'wifi'], false, `${cover}?w=80`],
  ])('asks again for %s', (_case, fails, changes, askedAgain, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<CImage source={{ uri: cover }} size={40} />);
    const first = picture();
    // Out of network both the picture at its width and the original fail.
    if (fails) act(() => first.props.onError({ error: 'offline' }));
    // The element is read again because the first failure has re-rendered it, and its onError may
    // be a new function.
    if (fails) act(() => picture().props.onError({ error: 'offline' }));
    for (const kind of changes) act(() => fakeConnectivity.change(kind));
    expect(picture() !== first).toBe(askedAgain);
    expect(uri()).toBe(address);
    // The second case ends on 'none'; this puts the shared fake back on a network for whatever
    // runs next, after the checks so that a retry here cannot affect them.
    act(() => fakeConnectivity.change('wifi'));
  });
});
