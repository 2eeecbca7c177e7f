import { authClient } from './clients';
import { grantCredentials } from './settings';

export interface TokenReply {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
}

export const AuthApi = {
  client: authClient,

  /**
   * The token grant: posts the fields form-encoded, in the map's order, to "connect/token", and
   * answers the token reply as it came (the welcome flow's own `getToken` stores it).
   */
  getToken(fields: Record<string, string>) {
    const form = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return authClient.post<TokenReply>('connect/token', form);
  },
};

/** The password grant with the service account of this build. */
export function serviceAccountGrant(): Record<string, string> {
  const credentials = grantCredentials();
  return {
    grant_type: 'password',
    client_id: credentials.clientId,
    client_secret: credentials.clientSecret,
    username: credentials.username,
    password: credentials.password,
  };
}
