import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../render.test-helpers';
import { ListTitle } from './ListTitle';

describe('ListTitle', () => {
  it('offers "EKLE" only with an add action', async () => {
    const add = jest.fn();
    render(<ListTitle title="LİSTELERİM" onAddPress={add} />);
    await settle();
    fireEvent.press(screen.getByText('EKLE'));
    expect(add).toHaveBeenCalledTimes(1);
    render(<ListTitle title="KANALLAR" />);
    await settle();
    expect(screen.queryByText('EKLE')).toBeNull();
  });
});
