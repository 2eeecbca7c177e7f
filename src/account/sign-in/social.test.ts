/*
 * Checks that a web client id found in the app configuration reaches Google's configure call when
 * the social sign-in hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeGoogleSignIn } from '@/platform/google-signin/fake';

import { useSocialSignIn } from './social';

// A build made with VELUNORA_GOOGLE_WEB_CLIENT_ID: the defaults with the id in `extra`.
jest.mock('expo-constants', () => {
  // Required inside the factory, since Jest lifts the mock above the imports and their bindings
  // are not ready yet.
  const expoConfig = require('../../../app.config').default({ config: {} });
  const extra = {
    ...expoConfig.extra,
    googleWebClientId: 'velunora-web.apps.googleusercontent.com',
  };
  // __esModule makes a default import receive the object under default.
  return { __esModule: true, default: { expoConfig: { ...expoConfig, extra } } };
});

describe('social sign-in', () => {
  it("configures Google sign-in for the service's web client, so that Google issues an identity token", async () => {
    // Cleared first, so the options found can only come from this mount.
    fakeGoogleSignIn.options = undefined;
    renderHook(() => useSocialSignIn());
    await act(async () => {});
    expect(fakeGoogleSignIn.options).toEqual({
      webClientId: 'velunora-web.apps.googleusercontent.com',
      scopes: [],
      forceCodeForRefreshToken: true,
      profileImageSize: 120,
    });
  });
});
