import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './index';

export const googleSignIn: GoogleSignIn = {
  supported: true,
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    // The record goes to the service as the library gave it.
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? { ...response } : undefined;
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
