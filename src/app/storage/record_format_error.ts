/** A stored record that does not read back as its type: it is rejected, never passed on. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
