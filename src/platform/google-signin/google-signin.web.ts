import type { GoogleSignIn } from './index';

const notAvailable = () => Promise.reject(new Error('Google sign-in is not available here'));

// The browser build behaves like a phone without Google Play services.
export const googleSignIn: GoogleSignIn = {
  supported: false,
  configure: () => {},
  hasPlayServices: notAvailable,
  signIn: notAvailable,
  signOut: async () => {},
};
