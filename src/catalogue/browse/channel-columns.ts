/**
 * Deals a list into columns of two, so that two lines read column by column: the first line
 * holds the 1st, 3rd, 5th… items, the second the 2nd, 4th….
 */
export function channelColumns<T>(items: T[]): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    columns.push(items.slice(index, index + 2));
  }
  return columns;
}
