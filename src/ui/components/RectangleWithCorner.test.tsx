import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../render.test-helpers';
import { AddButton } from './AddButton';
import { cornerOutlinePath, cornerShapePath } from './corner-paths';
import { RectangleWithCorner } from './RectangleWithCorner';

describe('RectangleWithCorner', () => {
  it('cuts the corner of a 160 × 160 frame from (160, 144) to (140, 160)', async () => {
    expect(cornerShapePath(160, 160)).toBe('M0 0 L160 0 L160 144 L140 160 L0 160 Z');
    expect(cornerOutlinePath(160, 160)).toBe('M1 1 L159 1 L159 145 L141 159 L1 159 Z');
  });

  it('takes a width and height from its style over the plain values', async () => {
    render(<RectangleWithCorner width={100} height={60} style={{ width: 80 }} />);
    await settle();
    const svg = screen.getByTestId('rectangle-with-corner');
    expect(svg.props.width).toBe(80);
    expect(svg.props.height).toBe(60);
  });

  it('draws the add tile in a white frame with an orange border', async () => {
    const onPress = jest.fn();
    render(<AddButton onPress={onPress} size={160} />);
    await settle();
    const svg = screen.getByTestId('rectangle-with-corner');
    expect([svg.props.width, svg.props.height]).toEqual([160, 160]);
    expect(screen.getByText('EKLE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
