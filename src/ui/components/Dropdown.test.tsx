import Octicons from '@expo/vector-icons/Octicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { settle } from '../render.test-helpers';
import { Dropdown } from './Dropdown';
import { ListButton } from './ListButton';

const cities = [
  { id: 34, title: 'İstanbul' },
  { id: 6, title: 'Ankara' },
  { id: 35, title: 'İzmir' },
];

const chevron = () => screen.UNSAFE_getByType(Octicons).props.name;

describe('Dropdown', () => {
  it('shows the placeholder when current points at no record', async () => {
    render(<Dropdown data={cities} current={-1} />);
    await settle();
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    expect(chevron()).toBe('chevron-down');
  });

  it('opens on a press, reports the chosen row and closes, leaving current to the caller', async () => {
    const chosen: number[] = [];
    render(<Dropdown data={cities} current={0} onChangeValue={(i) => chosen.push(i)} />);
    await settle();
    fireEvent.press(screen.getByText('İstanbul'));
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(screen.getByText('Ankara'));
    expect(chosen).toEqual([1]);
    expect(screen.queryByText('Ankara')).toBeNull();
    expect(screen.getByText('İstanbul')).toBeTruthy();
  });

  it('speaks as a named box that opens onto choices, the current one checked', async () => {
    render(<Dropdown data={cities} current={1} accessibilityLabel="Şehir" />);
    await settle();
    const box = screen.getByRole('button', { name: 'Şehir: Ankara', expanded: false });
    fireEvent.press(box);
    expect(screen.getByRole('button', { name: 'Şehir: Ankara', expanded: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ankara', checked: true })).toBeTruthy();
    expect(
      screen.getAllByRole('radio', { checked: false }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['İstanbul', 'İzmir']);
  });

  it('shows the choice a caller keeps in its state', async () => {
    function Form() {
      const [current, setCurrent] = useState(-1);
      return <Dropdown data={cities} current={current} onChangeValue={setCurrent} />;
    }
    render(<Form />);
    await settle();
    fireEvent.press(screen.getByText('Seçiniz'));
    fireEvent.press(screen.getByText('İzmir'));
    expect(screen.getByText('İzmir')).toBeTruthy();
    expect(screen.queryByText('Seçiniz')).toBeNull();
  });
});

describe('ListButton', () => {
  it('runs its action on a press', async () => {
    const onPress = jest.fn();
    render(<ListButton title="Hesabım" onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByText('Hesabım'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
