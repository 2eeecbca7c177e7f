import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './index';

export const googleSignIn: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? { ...response.data } : undefined;
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
