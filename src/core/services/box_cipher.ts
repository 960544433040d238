/** Encrypts the stored bytes of a box's records. */
export interface BoxCipher {
  encrypt(plain: Uint8Array): Promise<Uint8Array>;
  /** Throws when the bytes were not made by this cipher for this box (or were altered). */
  decrypt(stored: Uint8Array): Promise<Uint8Array>;
}

const IV_LENGTH = 12;
const encoder = new TextEncoder();

/** AES-GCM with a fresh 12-byte nonce per record, stored in front of the cipher text. */
export class AesGcmBoxCipher implements BoxCipher {
  // The box name is bound in as additional data, so a record cannot be moved to another box.
  private readonly additionalData: Uint8Array<ArrayBuffer>;

  constructor(
    private readonly key: CryptoKey,
    boxName: string,
  ) {
    this.additionalData = encoder.encode(boxName);
  }

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.additionalData },
      this.key,
      plain as Uint8Array<ArrayBuffer>,
    );
    const out = new Uint8Array(IV_LENGTH + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_LENGTH);
    return out;
  }

  async decrypt(stored: Uint8Array): Promise<Uint8Array> {
    if (stored.length <= IV_LENGTH) throw new Error('Encrypted record too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.slice(0, IV_LENGTH), additionalData: this.additionalData },
      this.key,
      stored.slice(IV_LENGTH),
    );
    return new Uint8Array(plain);
  }
}
