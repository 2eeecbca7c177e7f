/*
 * Checks that readSettings takes the sign-up limit from its environment variable or the default,
 * and throws an error naming the variable for zero, negative, fractional or non-numeric text.
 */
import { signUpLimits } from './routes/quotas';
import { readSettings } from './settings';

describe('the limit of new accounts per address', () => {
  it.each([
    ['no setting', {}, signUpLimits.perSender],
    ['a number', { VELUNORA_SIGNUPS_PER_ADDRESS: '500' }, 500],
  ])('takes %s', (_case, env, expected) => {
    expect(readSettings([], env).signUpsPerSender).toBe(expected);
  });

  it.each(['0', '-3', '2.5', 'çok'])('refuses to start with %j, naming the setting', (value) => {
    expect(() => readSettings([], { VELUNORA_SIGNUPS_PER_ADDRESS: value })).toThrow(
      /VELUNORA_SIGNUPS_PER_ADDRESS/,
    );
  });
});
