/*
 * Checks when a kept device id is reused and when it is replaced, using a storage backed by a map.
 * The id generator is passed in, so a reused id can be told from a new one: had the generator been
 * asked, its text would be the result.
 */
import { keptDeviceId } from './browser-device-id';

const key = 'velunora-device-id';
/**
 * Fits the accepted pattern: the third group starts with 4 and the fourth with 8.
 */
const madeBefore = '3b241101-e2bb-4255-8caf-4136c566a962';

function storage(entries: Record<string, string> = {}) {
  const kept = new Map(Object.entries(entries));
  return {
    kept,
    // A missing key gives null, as the browser's storage does.
    getItem: (name: string) => kept.get(name) ?? null,
    setItem: (name: string, value: string) => void kept.set(name, value),
  };
}

describe('keptDeviceId', () => {
  it('keeps the id it made before', () => {
    const browser = storage({ [key]: madeBefore });
    expect(keptDeviceId(browser, () => 'never asked')).toBe(madeBefore);
  });

  it('accepts its own new ids on the next start', () => {
    const browser = storage();
    // Runs the default generator, so this ties what `crypto.randomUUID` makes to the pattern that
    // the second call tests.
    const first = keptDeviceId(browser);
    expect(keptDeviceId(browser, () => 'never asked')).toBe(first);
    expect(first.length).toBeLessThanOrEqual(200);
  });

  // Undefined leaves the key out altogether, unlike the empty text. The long id and the one after
  // a space contain a valid UUID and fail only because the pattern is anchored at both ends; the
  // last has 1255 where the third group must start with 4.
  it.each([
    ['nothing kept', undefined],
    ['an empty text', ''],
    ['an id longer than the service takes', `${madeBefore}${'x'.repeat(200)}`],
    ['a user agent', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36'],
    ['an id with text around it', ` ${madeBefore}`],
    ['another kind of UUID', '3b241101-e2bb-1255-8caf-4136c566a962'],
  ])('replaces %s with a new id, and keeps that', (_case, before) => {
    const browser = storage(before === undefined ? {} : { [key]: before });
    const fresh = '9f0c6a52-52a4-4b7c-9d7e-2f1d8a3c4b5e';
    expect(keptDeviceId(browser, () => fresh)).toBe(fresh);
    expect(browser.kept.get(key)).toBe(fresh);
  });
});
