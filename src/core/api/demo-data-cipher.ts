import CryptoJS from "crypto-js/core";
import "crypto-js/tripledes";

/** The key and initialisation vector, as texts. */
export interface DesKeys {
  readonly desKey: string;
  readonly desIv: string;
}

// DES in CBC mode with PKCS#7 padding; key and IV are the texts' UTF-8 bytes (DES reads the key's first 8).
const options = (keys: DesKeys) => ({ iv: CryptoJS.enc.Utf8.parse(keys.desIv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 });

/** Base64 text of the DES-encrypted UTF-8 text. */
export function desEncrypt(plain: string, keys: DesKeys): string {
  return CryptoJS.DES.encrypt(plain, CryptoJS.enc.Utf8.parse(keys.desKey), options(keys)).ciphertext.toString(CryptoJS.enc.Base64);
}

/** The plain text of Base64 DES cipher text, or null when it does not decrypt to text. */
export function desDecrypt(base64: string, keys: DesKeys): string | null {
  try {
    const ciphertext = CryptoJS.enc.Base64.parse(base64.trim());
    if (ciphertext.sigBytes <= 0 || ciphertext.sigBytes % 8 !== 0) return null;
    const plain = CryptoJS.DES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext }),
      CryptoJS.enc.Utf8.parse(keys.desKey),
      options(keys),
    );
    if (plain.sigBytes <= 0) return null;
    return plain.toString(CryptoJS.enc.Utf8);
  } catch {
    // Wrong key or damaged text: the bytes are no UTF-8.
    return null;
  }
}
