/*
 * Edits the browser player's queue while its middle entry plays, and checks that playback does not
 * notice. The real player module runs against a fake media element, so the cases can look at the
 * loaded address and the paused flag directly. Each case gets a freshly loaded module and thus an
 * empty queue. Tasks are run after a change, before anything is checked, so that delayed reactions
 * are seen too.
 */
import type { AudioEvent, AudioService, TrackEntry } from './index';
import { FakeMediaElement, runTasks } from './media-element.test-helpers';

const entry = (name: string): TrackEntry => ({ url: `https://ornek/${name}.m4a`, title: name });
const [a, b, c, x, y] = ['a', 'b', 'c', 'x', 'y'].map(entry);

let audio: AudioService;
let events: AudioEvent[];
/**
 * Looked up at each use, because the list is emptied before each case and the element exists only
 * once the player has made it.
 */
const element = () => FakeMediaElement.made[0];
const titles = async () => (await audio.getQueue()).map((e) => e.title);

beforeEach(async () => {
  FakeMediaElement.made = [];
  // The fake must be in place before the module is required, so that whatever the player creates
  // is a fake.
  (globalThis as { Audio?: unknown }).Audio = FakeMediaElement;
  jest.resetModules();
  ({ audio } = require('./audio.web') as { audio: AudioService });
  await audio.setUp({
    cacheSize: 1,
    bufferSize: 100,
    autoHandleInterruptions: true,
    contentType: 'speech',
    keepAwake: 'whilePlaying',
  });
});
afterEach(async () => {
  // Resets the player while the fake constructor is still there; only then is it removed.
  await audio.reset();
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe('the browser player changing its queue while b plays', () => {
  beforeEach(async () => {
    await audio.setQueue([a, b, c], 1);
    void audio.play();
    await runTasks();
    element().arrive(120);
    await runTasks();
    // Starts recording only now that b is playing, so the events of loading and starting it do not
    // count against the edit.
    events = [];
    audio.addListener((event) => events.push(event));
  });

  // Each row gives the edit, the expected order and b's expected index. The index follows the
  // entry: x put in at 0 shifts b from 1 to 2, and taking a out shifts it to 0. Asked to remove
  // all three, the player keeps the active entry, leaving ['b'] at 0. A target of 7 is out of
  // range and changes nothing, while an insert at 9 lands at the end.
  it.each<[string, (player: AudioService) => Promise<void>, (string | undefined)[], number]>([
    ['x and y put in right after b', (p) => p.insert([x, y], 2), ['a', 'b', 'x', 'y', 'c'], 1],
    ['x put in before a', (p) => p.insert([x], 0), ['x', 'a', 'b', 'c'], 2],
    ['x put in past the end', (p) => p.insert([x], 9), ['a', 'b', 'c', 'x'], 1],
    ['a taken out', (p) => p.remove([0]), ['b', 'c'], 0],
    ['c taken out', (p) => p.remove([2]), ['a', 'b'], 1],
    ['a and c taken out, b asked too', (p) => p.remove([0, 1, 2]), ['b'], 0],
    ['c moved to the top', (p) => p.move(2, 0), ['c', 'a', 'b'], 2],
    ['a moved to the end', (p) => p.move(0, 2), ['b', 'c', 'a'], 0],
    ['b itself moved to the end', (p) => p.move(1, 2), ['a', 'c', 'b'], 2],
    ['a move out of range', (p) => p.move(1, 7), ['a', 'b', 'c'], 1],
  ])('keeps b playing with %s', async (_case, change, queue, active) => {
    await change(audio);
    await runTasks();
    expect(await titles()).toEqual(queue);
    expect(await audio.getActiveIndex()).toBe(active);
    expect((await audio.getActiveEntry())?.title).toBe('b');
    expect(element().src).toBe(b.url);
    // Not even a change of the active index is announced, since the active entry is still the same
    // one.
    expect(events.filter((e) => e.type !== 'progress')).toEqual([]);
    expect(await audio.getState()).toBe('playing');
  });

  it('goes on to what was put in next when b ends', async () => {
    // Index 2 is right behind b at 1, so x and not c must follow when b ends.
    await audio.insert([x], 2);
    element().reachEnd();
    await runTasks();
    expect(element().src).toBe(x.url);
    expect(await audio.getActiveIndex()).toBe(2);
  });
});

it('loads the first entry put into an empty queue, without playing it', async () => {
  // Nothing is active yet, so the insert itself has to choose and load an entry; the element stays
  // paused because `play` was not called.
  await audio.insert([x, y], 0);
  await runTasks();
  expect(await titles()).toEqual(['x', 'y']);
  expect(element().src).toBe(x.url);
  expect(element().paused).toBe(true);
});
