/*
 * Drives loadLater and fetchAhead with loaders that the test answers by hand and with idle
 * callbacks that it runs by hand. That separates the moments that matter: before drawing, while
 * waiting, after success and after failure.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLogger } from '@/platform/logger/fake';

import { settle } from './render.test-helpers';
import { fetchAhead, loadLater } from './load-later';

interface LabelProps {
  label: string;
}

const Loaded = ({ label }: LabelProps) => <Text>loaded {label}</Text>;
const fallback = ({ label }: LabelProps) => <Text>waiting {label}</Text>;

/** A loader whose answer the test gives, counting how often it was asked. */
function deferredLoad() {
  // Replaced each time load is called, so an answer settles the latest request; before the first
  // call it does nothing.
  let answer: (outcome: 'loaded' | 'failed') => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        answer = (outcome) => (outcome === 'loaded' ? resolve(Loaded) : reject(new Error('gone')));
      }),
  );
  // The wrapper looks the variable up when called. Handing out the variable itself would give the
  // tests the empty starting function.
  return { load, answer: (outcome: 'loaded' | 'failed') => answer(outcome) };
}

// The browser's idle callbacks, run when the test says the browser is idle.
const idleTasks: (() => void)[] = [];
/**
 * Emptying the queue before running it leaves tasks that are queued meanwhile for the next idle
 * moment.
 */
const idle = () => idleTasks.splice(0).forEach((task) => task());
const realIdleCallback = globalThis.requestIdleCallback;

beforeAll(() => {
  // The new queue length that push returns serves as the numeric handle this function must give
  // back.
  globalThis.requestIdleCallback = (task) => idleTasks.push(() => task({} as IdleDeadline));
  // Components that other modules made are not this file's business.
  fetchAhead();
  idleTasks.length = 0;
});
afterAll(() => {
  globalThis.requestIdleCallback = realIdleCallback;
});

describe('loadLater', () => {
  it('draws the fallback with the same props until the code is there, then the component', async () => {
    const { load, answer } = deferredLoad();
    const Later = loadLater(load, fallback);
    expect(load).not.toHaveBeenCalled();

    render(<Later label="one" />);
    expect(screen.getByText('waiting one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    answer('loaded');
    await settle();
    expect(screen.getByText('loaded one')).toBeTruthy();
    expect(screen.queryByText('waiting one')).toBeNull();
  });

  it('keeps the fallback, and says so, when the code cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, answer } = deferredLoad();
    const Later = loadLater(load, fallback);
    render(<Later label="two" />);

    answer('failed');
    await settle();
    // A failed load resolves to a component that draws the fallback, so nothing is thrown to an
    // error boundary.
    expect(screen.getByText('waiting two')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Part of the app could not be loaded', expect.any(Error));
  });

  it('fetches ahead each one once, when idle, and only logs a failure', async () => {
    const first = deferredLoad();
    const second = deferredLoad();
    loadLater(first.load, fallback);
    loadLater(second.load, fallback);

    // Loaders registered by the earlier tests are still listed and are asked again here, but their
    // new promises stay unanswered and log nothing.
    fetchAhead();
    expect(first.load).not.toHaveBeenCalled();
    idle();
    expect([first.load.mock.calls.length, second.load.mock.calls.length]).toEqual([1, 1]);

    second.answer('failed');
    await settle();
    expect(fakeLogger.logged).toEqual([['Fetching ahead failed', expect.any(Error)]]);

    // The first call emptied the list, so the counts stay at 1, even for the loader that failed.
    fetchAhead();
    idle();
    expect([first.load.mock.calls.length, second.load.mock.calls.length]).toEqual([1, 1]);
  });
});
