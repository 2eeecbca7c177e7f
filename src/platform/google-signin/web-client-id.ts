import Constants from 'expo-constants';

/**
 * The web client id from the build's `extra` (written by app.config.ts). Google issues the
 * identity token for this client, the one the service checks; without it the token is absent.
 */
export function webClientIdOf(extra: unknown): string | undefined {
  const id =
    extra !== null && typeof extra === 'object'
      ? (extra as Record<string, unknown>).googleWebClientId
      : undefined;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : undefined;
}

export const googleWebClientId = webClientIdOf(Constants.expoConfig?.extra);
