import { useEffect, useState } from 'react';

import { appleSignIn } from '@/platform/apple-signin';
import { googleSignIn, googleWebClientId } from '@/platform/google-signin';
import { Api } from '@/service/api';

import type { SignInOutcome } from './login-result';

/**
 * Readies Google sign-in and learns whether Sign in with Apple is offered here. Where the
 * platform has neither (the browser) no social button is shown.
 */
export function useSocialSignIn(): { google: boolean; apple: boolean } {
  const [apple, setApple] = useState(false);
  useEffect(() => {
    googleSignIn.configure({
      webClientId: googleWebClientId,
      scopes: [],
      forceCodeForRefreshToken: true,
      profileImageSize: 120,
    });
    let shown = true;
    appleSignIn.isAvailable().then(
      (available) => shown && setApple(available),
      () => shown && setApple(false),
    );
    return () => {
      shown = false;
    };
  }, []);
  return { google: googleSignIn.supported, apple };
}

/** The service's reply to a Google sign-in; none when it was cancelled or failed. */
export async function googleReply(): Promise<SignInOutcome | undefined> {
  try {
    await googleSignIn.hasPlayServices();
    const result = await googleSignIn.signIn();
    return result === undefined ? undefined : await Api.googleLogin(result);
  } catch {
    return undefined;
  }
}

/** The service's reply to a Sign in with Apple; none when it was cancelled or failed. */
export async function appleReply(): Promise<SignInOutcome | undefined> {
  try {
    return await Api.appleLogin(await appleSignIn.signIn());
  } catch {
    return undefined;
  }
}
