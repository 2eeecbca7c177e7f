import appConfig from '../app.config';

interface Grant {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

/** The token grant the web build was made with: the same settings, read the same way. */
export const grant = appConfig({ config: {}, projectRoot: process.cwd() } as never).extra
  ?.grant as Grant;

/** The password of every account the journeys make. */
export const journeyPassword = 'Yolculuk2026';

// The demo service's two seeded accounts (server/store/seed-accounts.ts), whose store the app's
// type check does not take in.
const seededPasswords = ['Dinle2026', 'Kurum2026'];

/** What no log line may show, whatever a journey does: the grant's and the accounts' secrets. */
export const knownSecrets = [
  grant.clientSecret,
  grant.password,
  ...seededPasswords,
  journeyPassword,
];
