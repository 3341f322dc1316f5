import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";

export { SecureStoreKeys };

/** Secure-store keys of the start-up operations. */
export const StartUpSecureKeys = {
  preferenceUsername: SecureStoreKeys.preferenceUsername,
  loginCustomerName: SecureStoreKeys.loginCustomerName,
} as const;
