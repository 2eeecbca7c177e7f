const hasWords = (line: string) => /[\p{L}\p{N}]/u.test(line);
// A line drawn from two fields shows its " - " even when a field is empty.
const trimDashes = (line: string) => line.replace(/^[\s-]+|[\s-]+$/g, '');

/**
 * A queue row as a screen reader says it: the lines it shows, in order, without the empty ones;
 * a content without a name is still called one after them.
 */
export function queueRowLabel(lines: string[], named: boolean): string {
  const spoken = lines.filter(hasWords).map(trimDashes);
  return [...spoken, named ? '' : 'İçerik'].filter(Boolean).join(', ');
}
