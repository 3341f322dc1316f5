// The in-memory state of the one demo customer. Route modules keep what they
// need here; a reset puts a fresh copy back.

export class DemoState {
  /** Which fixture the configuration host serves. */
  configFixture = "core/app-config.json";
  /** Tokens handed out at login and still valid. */
  tokens = new Set<string>();
  /** OTP codes by purpose, for tests to read back. */
  otpCodes: Record<string, string> = {};
  /** First answers of money requests, by route and idempotency key (see idempotency.ts). */
  idempotentAnswers = new Map<string, Promise<unknown>>();
  /** Free-form state of route modules, by module. */
  data: Record<string, unknown> = {};

  patch(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      if (key === "tokens" && Array.isArray(value)) this.tokens = new Set(value.map(String));
      else if (key === "configFixture" && typeof value === "string") this.configFixture = value;
      else if (key === "otpCodes" && typeof value === "object" && value) this.otpCodes = { ...(value as Record<string, string>) };
      else this.data[key] = value;
    }
  }
}
