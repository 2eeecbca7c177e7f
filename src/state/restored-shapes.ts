// What a restored value must look like before a store takes it back.

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isText = (value: unknown): boolean => typeof value === 'string';

export const isFlag = (value: unknown): boolean => typeof value === 'boolean';

export const isRecordList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isRecord);
