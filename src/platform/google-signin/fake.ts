/*
 * An in-memory Google sign-in for tests. A test sets the fields that decide how the calls end,
 * then reads back the options and the sign-out count. The object is exported under two names, so
 * changes through the fake reach code that uses googleSignIn.
 */
import type { GoogleSignIn, GoogleSignInOptions, GoogleSignInRecord } from './index';

export interface FakeGoogleSignIn extends GoogleSignIn {
  options: GoogleSignInOptions | undefined;
  /**
   * Set to false, it makes hasPlayServices reject; it never resolves with false.
   */
  playServices: boolean;
  /** What signIn resolves with; an Error makes it reject. */
  result: GoogleSignInRecord | undefined | Error;
  signOuts: number;
}

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    supported: true,
    options: undefined,
    playServices: true,
    result: {
      type: 'success',
      data: { idToken: 'fake-id-token', user: { email: 'dinleyici@example.com' } },
    },
    signOuts: 0,
    configure: (options) => void (fake.options = options),
    async hasPlayServices() {
      if (!fake.playServices) throw new Error('Play services missing');
      return true;
    },
    async signIn() {
      // Read at call time, so a test can change the result between two sign-ins.
      if (fake.result instanceof Error) throw fake.result;
      return fake.result;
    },
    signOut: async () => void (fake.signOuts += 1),
  };
  return fake;
}

export const fakeGoogleSignIn = createFakeGoogleSignIn();
export const googleSignIn: GoogleSignIn = fakeGoogleSignIn;
