// What a journey's browser sent and received that no log line may show: the bearer token, the
// user key, passwords, client secrets and identity tokens. Plain data in, so it can be tested
// without a browser.

// Names as the app, the token service and the sign-in providers spell them.
const secretNames = new Set([
  'authorization',
  'userkey',
  'client_secret',
  'access_token',
  'refresh_token',
  'id_token',
  'idtoken',
  'identitytoken',
  'authorizationcode',
  'serverauthcode',
]);

const isSecretName = (name: string) =>
  secretNames.has(name.toLowerCase()) || /password/i.test(name);

// Shorter values would match ordinary text; no credential of the service is that short.
const shortest = 4;

function add(found: Set<string>, value: unknown) {
  if (typeof value !== 'string') return;
  const secret = value.replace(/^Bearer\s+/i, '');
  if (secret.length >= shortest) found.add(secret);
}

/** The values of secret fields anywhere in a parsed JSON value. */
export function secretsInJson(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => secretsInJson(item, found));
  else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      if (isSecretName(name)) add(found, item);
      else secretsInJson(item, found);
    }
  }
  return found;
}

/** The secrets of a request: its credential headers and its body, JSON or form-encoded. */
export function secretsOfRequest(headers: Record<string, string>, body: string | null): string[] {
  const found = new Set<string>();
  for (const [name, value] of Object.entries(headers)) if (isSecretName(name)) add(found, value);
  if (body) {
    try {
      secretsInJson(JSON.parse(body), found);
    } catch {
      for (const [name, value] of new URLSearchParams(body))
        if (isSecretName(name)) add(found, value);
    }
  }
  return [...found];
}

/**
 * Every text reachable from a logged value, nested fields and an error's message and stack
 * included: the console's own line shows only the first level of an object. It runs in the page
 * as written, so it keeps to what the page has (no spreads or for-of, which the journeys' compiler
 * would turn into helpers).
 */
export function textsIn(value: unknown): string[] {
  const texts: string[] = [];
  const seen = new WeakSet<object>();
  let budget = 5000;
  const walk = (item: unknown, depth: number) => {
    budget -= 1;
    if (budget < 0) return;
    if (typeof item === 'string') {
      texts.push(item);
      return;
    }
    if (item === null || typeof item !== 'object' || depth > 8 || seen.has(item)) return;
    seen.add(item);
    const names = Object.getOwnPropertyNames(item);
    for (let i = 0; i < names.length; i += 1) {
      try {
        walk((item as Record<string, unknown>)[names[i]], depth + 1);
      } catch {
        // a getter that throws holds nothing to read
      }
    }
  };
  walk(value, 0);
  return texts;
}

/** The lines that show any of the secrets, each with them blotted out so the report shows none. */
export function leakedLines(lines: readonly string[], secrets: Iterable<string>): string[] {
  const all = [...secrets].filter((secret) => secret.length >= shortest);
  return lines
    .filter((line) => all.some((secret) => line.includes(secret)))
    .map((line) => all.reduce((text, secret) => text.split(secret).join('[secret]'), line));
}
