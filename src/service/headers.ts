import { apiClient, authClient } from './clients';

const clients = [apiClient, authClient];

function setHeader(name: string, value: string | undefined) {
  for (const client of clients) {
    if (value) client.headers[name] = value;
    else delete client.headers[name];
  }
}

/** Both clients always carry the same credentials. */
export function setToken(token: string | undefined | null) {
  setHeader('Authorization', token ? `Bearer ${token}` : undefined);
}

export function setUserKey(key: string | undefined | null) {
  setHeader('userKey', key ?? undefined);
}

const genderIds = new Map([
  ['Erkek', 1],
  ['Kadın', 2],
  ['Diğer', 3],
]);

/** Exact match only: anything else, also "erkek", is 4. */
export function genderToId(text: string | undefined | null): number {
  return genderIds.get(text ?? '') ?? 4;
}
