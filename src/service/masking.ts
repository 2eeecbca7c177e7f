// Secrets never reach the log: header credentials, passwords, client secrets and what Google and
// Apple sign-in hand over are masked wherever they appear, also inside JSON or form-encoded text
// held by the error object.

export const MASK = '********';

const secretKeys = new Set([
  'authorization',
  'userkey',
  // Google's sign-in result and Apple's credential.
  'idtoken',
  'serverauthcode',
  'identitytoken',
  'authorizationcode',
]);
const secretField = /password|secret/i;

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase()) || secretField.test(key);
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

function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const key = formKey(pair.slice(0, at));
      return isSecretKey(key) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      return text;
    }
  }
  return /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed) ? maskForm(trimmed) : text;
}

/** A copy of the value with every secret replaced by the mask. */
export function maskSecrets(value: unknown, ancestors = new Set<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof URLSearchParams) return maskForm(value.toString());
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  const masked = Array.isArray(value)
    ? value.map((item) => maskSecrets(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          isSecretKey(key) && item !== undefined && item !== null && item !== ''
            ? MASK
            : maskSecrets(item, ancestors),
        ]),
      );
  ancestors.delete(value);
  return masked;
}
