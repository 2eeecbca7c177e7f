/*
 * Runs navigate against a real router in memory: it opens some screens, navigates, then walks back
 * to the start and compares the screens met on the way. The walk shows both where navigate landed
 * and which screens it closed.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigate, useNavigationHistory } from './navigate';

// A small tree shaped like the app's: a root stack over a tab group, screens opened on top.
function Layout() {
  // Without this call navigate has no history to read and would leave every case to the router's
  // own navigate.
  useNavigationHistory();
  return <Stack screenOptions={{ headerShown: false }} />;
}

function TagScreen() {
  // One template string keeps the children a single string, which shown() returns and the cases
  // compare.
  return <Text testID="screen">{`tag ${String(useLocalSearchParams().name)}`}</Text>;
}

function named(name: string) {
  return function Named() {
    return <Text testID="screen">{name}</Text>;
  };
}

const routes = {
  _layout: Layout,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/home': named('home'),
  '(tabs)/explore': named('explore'),
  tagdetail: TagScreen,
  detail: named('detail'),
  channeldetail: named('channeldetail'),
};

const tag = (name: string): Href => ({ pathname: '/tagdetail', params: { name } });
const shown = () => screen.getByTestId('screen').props.children as string;

/** The screens the listener meets from the top going back, as far as back goes. */
function walkBack(): string[] {
  const seen = [shown()];
  while (router.canGoBack()) {
    act(() => router.back());
    seen.push(shown());
  }
  return seen;
}

// In the case with two instances the stack is tabs, tag a, detail, tag b, channeldetail. Going to
// tag c closes channeldetail and gives the nearer tag its new name, leaving tag c, detail, tag a,
// home.
describe('navigate', () => {
  it.each<[string, Href[], Href, string[]]>([
    [
      'goes back to a tag below, closing what lay above it',
      [tag('a'), '/detail'],
      tag('a'),
      ['tag a', 'home'],
    ],
    [
      'gives the tag below the parameters asked for',
      [tag('a'), '/detail', '/channeldetail'],
      tag('b'),
      ['tag b', 'home'],
    ],
    [
      'opens a route that is not in the history on top',
      ['/detail'],
      tag('a'),
      ['tag a', 'detail', 'home'],
    ],
    ['reuses the route on top', [tag('a'), '/detail'], '/detail', ['detail', 'tag a', 'home']],
    [
      'reaches the last of two instances',
      [tag('a'), '/detail', tag('b'), '/channeldetail'],
      tag('c'),
      ['tag c', 'detail', 'tag a', 'home'],
    ],
    [
      'goes back to the tab group below for one of its tabs',
      ['/detail', tag('a')],
      '/explore',
      ['explore', 'home'],
    ],
  ])('%s', (_case, opened, target, history) => {
    renderRouter(routes, { initialUrl: '/home' });
    // A separate act for each push lets the router's state settle before the next one builds on
    // it.
    for (const href of opened) act(() => router.push(href));
    act(() => navigate(target));
    expect(walkBack()).toEqual(history);
  });
});
