import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ConnectionKind } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';

import { Images } from '../tokens/images';
import { CImage } from './CImage';

describe('CImage', () => {
  it.each([{ uri: '' }, { uri: undefined }])('draws the empty container alone for %p', (source) => {
    render(<CImage testID="avatar" source={source} size={40} circle />);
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
  });

  // The picture's element: a new one is a new request for the address.
  const picture = () => screen.UNSAFE_getByType(Image);

  it.each<[string, boolean, ConnectionKind[], boolean]>([
    ['a failed picture, once a network is back', true, ['none', 'wifi'], true],
    ['a failed picture, not while there is none', true, ['none'], false],
    ['a drawn picture, never', false, ['none', 'wifi'], false],
  ])('asks again for %s', (_case, fails, changes, askedAgain) => {
    render(<CImage source={{ uri: 'http://127.0.0.1/kapak.jpg' }} size={40} />);
    const first = picture();
    if (fails) act(() => first.props.onError({ error: 'offline' }));
    for (const kind of changes) act(() => fakeConnectivity.change(kind));
    expect(picture() !== first).toBe(askedAgain);
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1/kapak.jpg' });
    act(() => fakeConnectivity.change('wifi'));
  });
});
