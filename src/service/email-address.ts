/**
 * The one spelling the service keeps an address in: NFKC (full-width letters to plain ones),
 * trimmed, lower-cased with the Turkish dotted and dotless i folded to "i", so an address typed
 * in capitals on a Turkish keyboard ("DİNLEYİCİ@…") is the same as in small letters.
 */
export function normaliseEmail(email: string): string {
  return email
    .normalize('NFKC')
    .trim()
    .replace(/[İı]/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}
