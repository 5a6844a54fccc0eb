/** A plain JSON object, as opposed to a list, null or a scalar. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A number kept as its text ("4") means that number; any other text is not one.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The number a stored value means, if it is a number or its text; else the value itself. */
export const numberFromText = (value: unknown) =>
  typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value) : value;
