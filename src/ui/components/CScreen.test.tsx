/*
 * Renders CScreen inside the app's test frame and checks its safe-area margins and the header its
 * variants choose. Each test waits for settle before it reads the tree, and the margins are read
 * from the column that holds header and page.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, settle } from '../render.test-helpers';
import { CScreen } from './CScreen';
import { CText } from './CText';
import { FlagTitle } from './FlagTitle';

jest.mock('expo-router/react-navigation', () => ({
  ...jest.requireActual('expo-router/react-navigation'),
  // Replaces only the navigation hook, so a header with a back button can render without a
  // navigator around it.
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

const column = () => StyleSheet.flatten(screen.getByTestId('screen-page-column').props.style);

describe('CScreen safe area', () => {
  // The frame's insets show up as 47 at the top and 34 at the bottom. An edge that does not count
  // gives a margin of 0, not a missing one.
  it.each([
    ['the default variant', {}, { marginTop: 47, marginBottom: 34 }],
    ['ignoreSafeArea', { ignoreSafeArea: true }, { marginTop: 0, marginBottom: 0 }],
    ['edges of the top only', { edges: ['top' as const] }, { marginTop: 47, marginBottom: 0 }],
    ['the home variant', { home: true }, { marginTop: 0, marginBottom: 0 }],
  ])('with %s', async (_label, props, expected) => {
    renderInApp(
      <CScreen {...props}>
        <CText>Sayfa</CText>
      </CScreen>,
    );
    await settle();
    expect(column()).toMatchObject(expected);
  });

  it('draws the header title of titleWithBack in light21 white', async () => {
    renderInApp(<CScreen titleWithBack headerProps={{ title: 'Şifremi Unuttum' }} />);
    await settle();
    expect(StyleSheet.flatten(screen.getByText('Şifremi Unuttum').props.style)).toMatchObject({
      fontFamily: 'Light',
      fontSize: 21,
      color: '#ffffff',
    });
  });

  // An empty title still leaves the back button in place, so the user can return while the title
  // is loading.
  it.each([
    ['a title', 'SESLİ KİTAP', 1],
    ['no title yet', '', 0],
  ])('draws the flag of backWithFlag with %s only when there is one', async (_c, title, flags) => {
    renderInApp(<CScreen backWithFlag headerProps={{ title }} />);
    await settle();
    expect(screen.getByLabelText('Geri')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlagTitle)).toHaveLength(flags);
  });
});
