// The tagged value encoding of record fields: one type byte, then the value.
// Integers travel as 8-byte little-endian doubles, texts and lengths as 4-byte little-endian counts.
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  list: 10,
  map: 11,
} as const;

/** The frame of a stored record marks its record type with the type id plus this offset. */
export const RECORD_TYPE_OFFSET = 32;
