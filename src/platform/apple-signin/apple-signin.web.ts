/*
 * Reports Apple sign-in as unavailable and rejects an attempt to use it.
 */
import type { AppleSignIn } from './index';

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available here')),
};
