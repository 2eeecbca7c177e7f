// One spelling per mailbox: what a listener types on any keyboard finds the same account, and an
// address that only looks like another's is refused instead of becoming a second account.

/**
 * NFKC (full-width and compatibility forms to plain letters), trimmed, lower-cased with the
 * Turkish dotted and dotless i folded to "i" ("İ" would otherwise lower-case to "i̇").
 */
export function normaliseEmail(email: string): string {
  return email
    .normalize('NFKC')
    .trim()
    .replace(/[İı]/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}

// Controls, format characters (zero-width space, joiners, direction marks), spaces, private and
// unassigned code points, and whatever else renders as nothing.
const invisible = /[\p{Cc}\p{Cf}\p{Z}\p{Co}\p{Cn}\p{Cs}\p{Default_Ignorable_Code_Point}]/u;

// Scripts a look-alike letter is usually taken from; Chinese, Japanese and Korean mix by nature.
const scriptGroups: [string, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['CJK', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u],
];

function scriptOf(letter: string): string {
  return scriptGroups.find(([, pattern]) => pattern.test(letter))?.[0] ?? 'Other';
}

function mixesScripts(part: string): boolean {
  const scripts = new Set([...part].filter((c) => /\p{L}/u.test(c)).map(scriptOf));
  return scripts.size > 1;
}

export type EmailProblem = 'invisible' | 'mixedScripts';

/** Why a normalised address is refused: a hidden character, or letters of two scripts in one part. */
export function emailProblem(normalised: string): EmailProblem | undefined {
  if (invisible.test(normalised)) return 'invisible';
  const [local = '', domain = ''] = normalised.split('@');
  const parts = [local, ...domain.split('.')];
  return parts.some(mixesScripts) ? 'mixedScripts' : undefined;
}
