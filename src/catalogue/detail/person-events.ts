// A role without an event of its own counts as the preparer's.
const roleEvents = new Map([
  ['Hazırlayan', 'hazirlayan_click'],
  ['Seslendiren', 'seslendiren_click'],
  ['Yazan', 'yazar_click'],
]);

export const personEventOf = (role: string | undefined) =>
  roleEvents.get(role ?? '') ?? 'hazirlayan_click';
