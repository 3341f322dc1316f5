import { maskCardNumber, SECRET_MASK } from "@/core/records";

// Words that mark a field or header as carrying a secret, compared against the words of its name
// ("newTxnPin" → new, txn, pin; "PREFERENCE_LOGIN_PASSWORD" → preference, login, password).
const SECRET_WORDS = new Set([
  "password",
  "passwd",
  "pwd",
  "passcode",
  "pass",
  "pin",
  "mpin",
  "tpin",
  "otp",
  "cvv",
  "cvv2",
  "cvc",
  "token",
  "secret",
  "key",
  "apikey",
  "auth",
  "authorization",
  "signature",
  "credential",
  "credentials",
  "cookie",
]);
// Names that end in a secret word even when written as one word ("txnpassword", "loginpin").
const SECRET_ENDINGS = ["password", "passcode", "pin", "otp", "cvv", "token", "secret"];
// Secrets whose name says nothing of it.
const SECRET_NAMES = new Set(["activationcode", "verificationcode", "appregistrationid", "answer"]);

function nameWords(name: string): string[] {
  return (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map((w) => w.toLowerCase());
}

/** Whether a body field or header of this name carries a password, PIN, OTP, CVV, token or key. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_NAMES.has(lower.replace(/[^a-z0-9]/g, ""))) return true;
  if (SECRET_ENDINGS.some((end) => lower.endsWith(end))) return true;
  return nameWords(name).some((w) => SECRET_WORDS.has(w));
}

/** Whether a field of this name holds a full card number ("cardNumber", "cardNo", "displayCardNumber"), not a card's account. */
export function isCardNumberName(name: string): boolean {
  const words = nameWords(name);
  const last = words.at(-1);
  return words.at(-2) === "card" && (last === "number" || last === "no");
}

/** Whether a field of this name holds a date of birth ("dob", "dateOfBirth", "birthDate", "dobBs"). */
export function isBirthDateName(name: string): boolean {
  const words = nameWords(name);
  return words.includes("dob") || words.includes("birth");
}

/**
 * A copy of a JSON-like value with every secret-named field and every date of birth masked,
 * at any depth; card numbers keep their last four digits.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if ((isSecretName(key) || isBirthDateName(key)) && field !== null && field !== "") out[key] = SECRET_MASK;
      else if (typeof field === "string" && isCardNumberName(key)) out[key] = maskCardNumber(field);
      else out[key] = maskSecrets(field);
    }
    return out;
  }
  return value;
}

/** Headers with the secret ones masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = isSecretName(name) && value ? SECRET_MASK : value;
  return out;
}
