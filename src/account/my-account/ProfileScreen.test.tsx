/*
 * Renders the profile screen behind a small two-route router and checks what it takes from the
 * shared user store. Each test fills the store before the screen opens, and the store is emptied
 * afterwards so that no user carries over. The explore route is there only as a landing page for
 * the add button.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { userState } from '@/state/user-state';
import { renderRoutes } from '@/ui/router.test-helpers';

import { ProfileScreen } from './ProfileScreen';

afterEach(() => userState.setUser(undefined));

function openProfile() {
  return renderRoutes(
    { profile: () => <ProfileScreen />, explore: () => <Text>Keşfet sayfası</Text> },
    '/profile',
  );
}

describe('ProfileScreen', () => {
  it('shows the store user by name, the two headings, and leads from "EKLE" to explore', async () => {
    userState.setUser({ id: 7, userName: 'deniz', avatar: 'https://resim.velunora.app/d.png' });
    const view = openProfile();
    expect(screen.getByText('PROFİLİM')).toBeTruthy();
    expect(screen.getByText('@deniz')).toBeTruthy();
    expect(screen.getByTestId('user-avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('KANALLAR')).toBeTruthy();
    expect(screen.getByText('EN SON DİNLEDİKLERİM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-button'));
    await screen.findByText('Keşfet sayfası');
    expect(view.getPathname()).toBe('/explore');
  });

  it.each([
    ['without a user name', { id: 7, email: 'deniz@velunora.app' }],
    ['for a guest', undefined],
  ])('shows a bare "@" %s', (_case, user) => {
    userState.setUser(user);
    openProfile();
    expect(screen.getByText('@')).toBeTruthy();
    // Hidden elements are searched too, so null means that no picture was rendered, not merely
    // that one is hidden.
    expect(screen.queryByTestId('user-avatar', { includeHiddenElements: true })).toBeNull();
  });
});
