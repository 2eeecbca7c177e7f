// Query and body schema pieces shared by the routes.

export const integer = { type: 'integer' };
export const text = { type: 'string' };
export const produceId = { type: 'integer', minimum: 0, maximum: 5, default: 0 };
export const pagingRequest = {
  type: 'string',
  description: 'JSON {"page":P,"pageSize":S}; pages 0 and 1 are both the first page',
};

export function querySchema(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required };
}

/** "true" and "1" are true: the app sends booleans as text and `isHighlight` as 1. */
export function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}
