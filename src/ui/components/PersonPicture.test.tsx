import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { settle } from '../render.test-helpers';
import { CIcon } from './CIcon';
import { PersonPicture } from './PersonPicture';

describe('PersonPicture', () => {
  it.each([
    ['a picture', 'http://127.0.0.1/kisi.jpg', true],
    ['no picture', undefined, false],
    ['an empty address', '', false],
  ])('for a person with %s', async (_case, uri, drawn) => {
    render(<PersonPicture uri={uri} size={60} testID="avatar" />);
    await settle();
    const box = screen.getByTestId('avatar', { includeHiddenElements: true });
    expect(box).toHaveStyle({ width: 60, height: 60 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(CIcon).map((icon) => icon.props.icon)).toEqual(
      drawn ? [] : ['IonIcons - person'],
    );
  });
});
