/*
 * Runs webClientIdOf over a table of extra values: text comes back without surrounding whitespace,
 * while a missing key, the number 42 or no extra at all gives undefined rather than an error.
 */
import { webClientIdOf } from './web-client-id';

describe('the Google web client id', () => {
  it.each([
    [
      'the id given',
      { googleWebClientId: 'web.apps.googleusercontent.com' },
      'web.apps.googleusercontent.com',
    ],
    [
      'an id with stray spaces, trimmed',
      { googleWebClientId: ' web.apps.googleusercontent.com\n' },
      'web.apps.googleusercontent.com',
    ],
    ['an empty variable, as none', { googleWebClientId: '' }, undefined],
    ['no id', {}, undefined],
    ['a value that is not text', { googleWebClientId: 42 }, undefined],
    ['no extra at all', undefined, undefined],
  ])('reads %s', (_case, extra, id) => {
    expect(webClientIdOf(extra)).toBe(id);
  });
});
