// RFC 3492 decoding, enough to read an internationalised domain label back.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_CODE_POINT = 0x10ffff;

/**
 * Sets the bias for the next number from the size of the last one. The first delta is damped much
 * harder than the later ones, which are halved.
 */
function adapt(delta: number, points: number, first: boolean): number {
  let scaled = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  scaled += Math.floor(scaled / points);
  let k = 0;
  while (scaled > ((BASE - T_MIN) * T_MAX) / 2) {
    scaled = Math.floor(scaled / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * scaled) / (scaled + SKEW));
}

/**
 * Letters of either case stand for 0 to 25 and the digits "0" to "9" for 26 to 35.
 */
function digitOf(char: string): number | undefined {
  const code = char.charCodeAt(0);
  if (code >= 0x30 && code <= 0x39) return code - 0x30 + 26;
  if (code >= 0x41 && code <= 0x5a) return code - 0x41;
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  return undefined;
}

/** The Unicode text of a Punycode string (without its "xn--"), or undefined when it is not one. */
export function decodePunycode(input: string): string | undefined {
  const delimiter = input.lastIndexOf('-');
  const basic = delimiter > 0 ? input.slice(0, delimiter) : '';
  if ([...basic].some((char) => char.charCodeAt(0) >= 0x80)) return undefined;
  const output = [...basic].map((char) => char.charCodeAt(0));
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  let index = delimiter > 0 ? delimiter + 1 : 0;
  while (index < input.length) {
    const before = i;
    let weight = 1;
    for (let k = BASE; ; k += BASE) {
      // The input ended in the middle of a number, so it is not valid Punycode.
      if (index >= input.length) return undefined;
      const digit = digitOf(input[index]);
      index += 1;
      if (digit === undefined) return undefined;
      i += digit * weight;
      if (i > Number.MAX_SAFE_INTEGER) return undefined;
      const threshold = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < threshold) break;
      weight *= BASE - threshold;
    }
    const length = output.length + 1;
    // i is at least 1 after an insertion, so before is 0 only in the first round.
    bias = adapt(i - before, length, before === 0);
    // i holds both the code point step and the position. For "rnek-4qa" it is 30 + 16 * 35 = 590
    // with length 5: n becomes 128 + 118 = 246, "ö", and the remainder 0 puts it in front, giving
    // "örnek".
    n += Math.floor(i / length);
    if (n > MAX_CODE_POINT) return undefined;
    i %= length;
    output.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...output);
}
