// Google sign-in. The result record goes to the service unchanged.
export interface GoogleSignInOptions {
  /** The service's OAuth client: the identity token is issued for it. None in a build without one. */
  webClientId: string | undefined;
  scopes: string[];
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
}

export type GoogleSignInRecord = Record<string, unknown>;

export interface GoogleSignIn {
  /** False where the platform has no Google sign-in at all (the browser): offer none. */
  supported: boolean;
  configure(options: GoogleSignInOptions): void;
  /** Rejects when Google Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** Undefined when the listener cancels; rejects on failure. */
  signIn(): Promise<GoogleSignInRecord | undefined>;
  signOut(): Promise<void>;
}

export { googleSignIn } from './google-signin';
export { googleWebClientId } from './web-client-id';
