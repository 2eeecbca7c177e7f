const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Flag options naming a variant of `table`: `<CText bold16 />`. */
export type VariantFlags<Name extends string> = Partial<Record<Name, boolean>>;

/**
 * The variant a caller selected: the options are read in the order given and the last one set
 * that names a variant wins; with none, "default".
 */
export function pickVariant<Name extends string>(
  options: object,
  table: Record<Name | 'default', unknown>,
): Name | 'default' {
  // Keys walked in place: every text and button of a screen comes through here on each render.
  const values = options as Record<string, unknown>;
  let chosen: Name | 'default' = 'default';
  for (const key in values) {
    if (values[key] && hasOwn(table, key)) chosen = key as Name;
  }
  return chosen;
}

/** The options left once the variant flags are taken out, for the platform element. */
export function withoutFlags<T extends object>(options: T, table: object): Partial<T> {
  const values = options as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  for (const key in values) {
    if (!hasOwn(table, key)) rest[key] = values[key];
  }
  return rest as Partial<T>;
}
