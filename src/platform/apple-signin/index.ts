// Sign in with Apple, where the platform offers it. The credential goes to the service unchanged.
export type AppleCredential = Record<string, unknown>;

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and the e-mail; rejects on failure or cancellation. */
  signIn(): Promise<AppleCredential>;
}

export { appleSignIn } from './apple-signin';
