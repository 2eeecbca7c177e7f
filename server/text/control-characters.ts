/** Control characters; tab and line breaks only where a text may have lines. */
export function hasControlCharacter(text: string, multiline: boolean): boolean {
  return multiline ? /[^\P{Cc}\t\n\r]/u.test(text) : /\p{Cc}/u.test(text);
}
