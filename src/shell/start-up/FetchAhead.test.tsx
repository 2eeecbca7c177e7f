/*
 * Mounts FetchAhead beside three small routes and counts the calls of one registered loader as the
 * test moves from launch to welcome to home. Idle work is queued instead of run, so the test
 * decides when a fetch put off by the component may happen.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { Text } from 'react-native';

import { fetchAhead, loadLater } from '@/ui';

import { FetchAhead } from './FetchAhead';

// The browser's idle callbacks, run when the test says the browser is idle.
const idleTasks: (() => void)[] = [];
/**
 * splice(0) empties the queue before the first task runs, so a task queued meanwhile waits for the
 * next call.
 */
const idle = () => act(() => idleTasks.splice(0).forEach((task) => task()));
const realIdleCallback = globalThis.requestIdleCallback;

const load = jest.fn(() => Promise.resolve(() => null));

beforeAll(() => {
  globalThis.requestIdleCallback = (task) => idleTasks.push(() => task({} as IdleDeadline));
  // Only this file's component is waiting to be fetched.
  fetchAhead();
  // Drops the idle work queued just before without running it; load is registered after this.
  idleTasks.length = 0;
  loadLater(load, () => null);
});
afterAll(() => {
  globalThis.requestIdleCallback = realIdleCallback;
});

function screenNamed(name: string) {
  return function Screen() {
    return <Text>{name}</Text>;
  };
}

describe('FetchAhead', () => {
  it('leaves launch and welcome alone, and fetches once the listener has gone past them', async () => {
    renderRouter(
      {
        _layout: () => (
          <>
            <Slot />
            <FetchAhead />
          </>
        ),
        index: screenNamed('launch'),
        welcome: screenNamed('welcome'),
        home: screenNamed('home'),
      },
      { initialUrl: '/' },
    );
    await idle();
    act(() => router.replace('/welcome'));
    expect(await screen.findByText('welcome')).toBeTruthy();
    await idle();
    // The idle run just before matters: without it, a fetch already queued would go unnoticed
    // here.
    expect(load).not.toHaveBeenCalled();

    act(() => router.navigate('/home'));
    expect(await screen.findByText('home')).toBeTruthy();
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
