/*
 * Stands in for Apple sign-in with answers that a test sets through available and result.
 */
import type { AppleCredential, AppleSignIn } from './index';

export interface FakeAppleSignIn extends AppleSignIn {
  available: boolean;
  /** What signIn resolves with; an Error makes it reject. */
  result: AppleCredential | Error;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    available: false,
    result: { identityToken: 'fake-identity-token', email: 'dinleyici@example.com' },
    // Both methods look at fake when called, so a test can change the answers between two calls;
    // signIn does not consult available.
    isAvailable: async () => fake.available,
    async signIn() {
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
  };
  return fake;
}

export const fakeAppleSignIn = createFakeAppleSignIn();
export const appleSignIn: AppleSignIn = fakeAppleSignIn;
