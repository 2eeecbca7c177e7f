// Secrets never reach the log: header credentials, passwords, client secrets, OAuth tokens and
// what Google and Apple sign-in hand over are masked wherever they appear, also inside JSON or
// form-encoded text held by the error object, whole or cut short.

export const MASK = '********';

// Compared without letter case, "_" or "-": userKey and user_key, id_token and idToken alike.
const secretKeys = new Set([
  'authorization',
  'userkey',
  // A token service's reply.
  'accesstoken',
  'refreshtoken',
  // Google's sign-in result and Apple's credential.
  'idtoken',
  'serverauthcode',
  'identitytoken',
  'authorizationcode',
]);
const secretField = /password|secret/i;

// Deeper than any record the service speaks; what lies below is left out, not walked.
const maxDepth = 64;

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase().replace(/[_-]/g, '')) || secretField.test(key);
}

/** A run of escapes that is not valid UTF-8 stays as sent. */
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run;
  }
}

/**
 * A form key as sent, read escape run by escape run: a stray "%" elsewhere in the key neither
 * throws nor hides an encoded secret name.
 */
function formKey(raw: string): string {
  return raw.replace(/\+/g, ' ').replace(/(%[0-9a-f]{2})+/gi, decodeRun);
}

// "key": value pairs of JSON that does not parse; a string value may be cut short.
const jsonPair = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,}\]]*)/g;
// key=value pairs of form text or a query; a value runs to the next "&", spaces and line breaks
// included, so a raw space cannot end the mask early.
const formPair = /(^|[&?\s])([^\s=&?]+)=([^&]*)/g;

/** Text that is not whole JSON: every secret-named pair it holds is masked. */
function maskLoose(text: string): string {
  return text
    .replace(jsonPair, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : pair,
    )
    .replace(formPair, (pair, lead: string, key: string, value: string) =>
      value !== '' && isSecretKey(formKey(key)) ? `${lead}${key}=${MASK}` : pair,
    );
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(mask(JSON.parse(trimmed), new Set(), 0));
    } catch {
      return maskLoose(text);
    }
  }
  return maskLoose(text);
}

function mask(value: unknown, ancestors: Set<object>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof URLSearchParams) return maskLoose(value.toString());
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  if (depth >= maxDepth) return '[too deep]';
  ancestors.add(value);
  const masked = Array.isArray(value)
    ? value.map((item) => mask(item, ancestors, depth + 1))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          isSecretKey(key) && item !== undefined && item !== null && item !== ''
            ? MASK
            : mask(item, ancestors, depth + 1),
        ]),
      );
  ancestors.delete(value);
  return masked;
}

/** A copy of the value with every secret replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  return mask(value, new Set(), 0);
}
