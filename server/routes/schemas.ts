// Query and body schema pieces shared by the routes. Every text has a longest length and every
// number a range: anything beyond is refused with 400 before it reaches a handler or the store.

/** Longest texts taken, in characters; what the app and the seed send fits with room to spare. */
export const maxLength = {
  /** First, last and user names. */
  name: 100,
  /** The longest address mail allows. */
  email: 254,
  password: 128,
  /** Reference codes and the token grant's names and secrets. */
  code: 200,
  /** Dates, phone numbers, flags and numbers sent as text. */
  short: 32,
  note: 1000,
  search: 200,
  /** The device's id, brand, system and versions. */
  device: 200,
  /** A phone's name as its owner set it; in the browser, the browser and its system. */
  deviceName: 1024,
  pushToken: 4096,
  identityToken: 8192,
  link: 2048,
  /** The JSON texts of the queries: pagingRequest and filterRequest. */
  queryJson: 500,
};

/** Whole bodies: the largest the app sends is a Google or Apple sign-in record of a few KB. */
export const maxBodyBytes = 16 * 1024;

// Ids are SQLite integers the app reads as JavaScript numbers; seconds stop at a week.
const maxId = 2 ** 31 - 1;
const maxSeconds = 7 * 24 * 3600;

export const integer = { type: 'integer', minimum: 0, maximum: maxId };
export const seconds = { type: 'number', minimum: 0, maximum: maxSeconds };
export const produceId = { type: 'integer', minimum: 0, maximum: 5, default: 0 };

export function textUpTo(length: number) {
  return { type: 'string', maxLength: length };
}

/** A field of a platform record, which may come as null. */
export function nullableText(length: number) {
  return { type: ['string', 'null'], maxLength: length };
}

export const pagingRequest = {
  ...textUpTo(maxLength.queryJson),
  description: 'JSON {"page":P,"pageSize":S}; pages 0 and 1 are both the first page',
};

export function querySchema(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required };
}

/** "true" and "1" are true: the app sends booleans as text and `isHighlight` as 1. */
export function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}
