/*
 * Pins the stored spelling of an address and the reasons for refusing one. Both verdict tables run
 * each address through normaliseEmail first, since emailProblem judges the normalised form.
 */
import { emailProblem, normaliseEmail } from './email-address';

describe('e-mail addresses', () => {
  it.each([
    ['Turkish letters', 'müşteri.ılgın@şirket.com.tr'],
    ['digits, dots, plus and hyphen', 'ali.veli+1@ornek-site.com'],
    ['one other script', 'иван@почта.рф'],
    ['Japanese, which mixes its own scripts', 'やまだ太郎@例え.jp'],
    ['Latin name, Cyrillic domain', 'ivan@почта.рф'],
  ])('takes %s', (_case, email) => {
    expect(emailProblem(normaliseEmail(email))).toBe(undefined);
  });

  // Scripts are compared within the name and within each dot-separated label, so one Greek omicron
  // inside "velunora" is refused while a Latin name at a Cyrillic domain passes.
  it.each([
    ['a zero-width joiner', 'dinle\u200dyici@velunora.app', 'invisible'],
    ['a soft hyphen', 'dinle\u00adyici@velunora.app', 'invisible'],
    ['a Hangul filler', 'dinleyici\u3164@velunora.app', 'invisible'],
    ['a variation selector', 'dinleyici\ufe0f@velunora.app', 'invisible'],
    ['Latin and Cyrillic in the name', 'dinleyіci@velunora.app', 'mixedScripts'],
    ['Latin and Greek in one label', 'dinleyici@velunοra.app', 'mixedScripts'],
  ])('refuses %s', (_case, email, problem) => {
    expect(emailProblem(normaliseEmail(email))).toBe(problem);
  });

  // NFKC also turns the full-width ＠ and ． into plain ones. The dotless ı becomes "i", but ö
  // stays, so örnek.com and ornek.com remain different domains.
  it.each([
    ['DİNLEYİCİ@VELUNORA.APP', 'dinleyici@velunora.app'],
    ['ILGIN@ORNEK.COM', 'ilgin@ornek.com'],
    ['ılgın@örnek.com', 'ilgin@örnek.com'],
    ['ｄｉｎｌｅｙｉｃｉ＠ｏｒｎｅｋ．ｃｏｍ', 'dinleyici@ornek.com'],
    ['  Ali@Ornek.Com ', 'ali@ornek.com'],
  ])('spells %s as %s', (typed, stored) => {
    expect(normaliseEmail(typed)).toBe(stored);
  });
});
