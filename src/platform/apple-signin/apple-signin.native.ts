/*
 * Asks for an Apple sign-in through Expo and hands back a shallow copy of the credential as the
 * plain record the app expects.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './index';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { ...credential };
  },
};
