// Stored and imported records can hold anything. A shape says how each known field is read, so that
// screens get the types they are promised whatever the storage holds.

export type Fields = Record<string, unknown>;
type Reader<T> = (value: unknown) => T;
export type Shape<T> = { [Field in keyof Required<T>]: Reader<T[Field]> };

export const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The record with its known fields read by the shape; unknown fields come along as they are. */
export function conform<T>(stored: Fields, shape: Shape<T>): T {
  const record = { ...stored };
  for (const field in shape) {
    const value = shape[field](stored[field]);
    if (value !== undefined) record[field] = value;
    else if (field in record) delete record[field];
  }
  return record as T;
}

/** A missing field stays missing; one that cannot be read becomes null. */
const optional =
  <T>(read: Reader<T | null>): Reader<T | null | undefined> =>
  (value) =>
    value === undefined ? undefined : read(value);

function asText(value: unknown): string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : null;
}

function asNumber(value: unknown): number | null {
  const number = typeof value === "string" ? Number.parseFloat(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

export const text: Reader<string> = (value) => asText(value) ?? "";
export const optionalText = optional(asText);
export const optionalNumber = optional(asNumber);
export const optionalFlag = optional((value) => (typeof value === "boolean" ? value : null));
export const optionalList = optional((value): unknown[] | null =>
  Array.isArray(value) ? value : null,
);
export const optionalTextList = optional((value) =>
  Array.isArray(value) ? value.flatMap((entry) => asText(entry) ?? []) : null,
);
