import { decodePunycode } from './punycode';

const ACE_PREFIX = /^xn--/i;

function shownLabel(label: string): string {
  if (!ACE_PREFIX.test(label)) return label;
  return decodePunycode(label.slice(4).toLowerCase()) ?? label;
}

/**
 * An address as the listener typed it: the browser hands over a non-ASCII domain in its ASCII
 * ("xn--") form, which the service keeps. Only what is shown changes; a label that does not decode
 * stays as it came.
 */
export function shownEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return email;
  const domain = email
    .slice(at + 1)
    .split('.')
    .map(shownLabel)
    .join('.');
  return `${email.slice(0, at + 1)}${domain}`;
}
