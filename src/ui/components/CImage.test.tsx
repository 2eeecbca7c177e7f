import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
});
