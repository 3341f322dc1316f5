/**
 * The rejection of a secure store read whose value cannot be decrypted.
 */
export class SecureStoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "SecureStoreError";
  }
}
