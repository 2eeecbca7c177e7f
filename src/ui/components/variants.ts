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
  let chosen: Name | 'default' = 'default';
  for (const [key, value] of Object.entries(options)) {
    if (value && Object.prototype.hasOwnProperty.call(table, key)) chosen = key as Name;
  }
  return chosen;
}

/** The options left once the variant flags are taken out, for the platform element. */
export function withoutFlags<T extends object>(options: T, table: object): Partial<T> {
  const rest: Partial<T> = {};
  for (const [key, value] of Object.entries(options)) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      (rest as Record<string, unknown>)[key] = value;
    }
  }
  return rest;
}
