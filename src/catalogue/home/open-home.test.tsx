/*
 * Follows a press on a welcome page through `openHome` to the drawn home screen and counts the
 * requests on the way. The loads must start with the press, and the screen must take over the same
 * `HomeData` instead of starting its own. The request log is shared by both steps, so a second
 * load would show up as extra entries.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { fakeHomeApi } from './api.test-helpers';
import { HomeScreen } from './HomeScreen';
import { openHome } from './open-home';

beforeEach(() => {
  resetDialogs();
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const welcome = () => (
  <Pressable onPress={openHome}>
    <Text>İçeriye Göz At</Text>
  </Pressable>
);

describe('openHome', () => {
  it("sends the first tab's loads with the press, and home takes them over without asking again", async () => {
    const sent = fakeHomeApi();
    renderRoutes({ welcome, home: () => <HomeScreen /> }, '/welcome');

    // The requests are sent within the press itself, while navigation waits for a timer, so the
    // log can be checked before home exists.
    fireEvent.press(screen.getByText('İçeriye Göz At'));
    // Home is not drawn yet, its loads are under way.
    expect(screen.queryByTestId('home-page')).toBeNull();
    const atPress = sent.length;
    expect(atPress).toBeGreaterThan(0);

    await waitFor(() => expect(screen.getAllByTestId('carousel-page').length).toBeGreaterThan(0));
    // Lets outstanding promise callbacks run, so that a repeated load would be in the log before
    // it is counted.
    await act(async () => {});
    // The listened list, the general load's ten and the tab load's five: each once.
    expect(sent).toHaveLength(16);
    expect(sent.filter(({ operation }) => operation === 'getCarouselItems')).toHaveLength(1);
  });
});
