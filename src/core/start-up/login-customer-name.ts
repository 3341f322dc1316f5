import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { LoginApi } from "@/core/records/login";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";
import { StartUpSecureKeys } from "./secure-store-keys";

/**
 * Keeps the customer's name for the login greeting, once: a name already stored is never
 * replaced. The write is not waited for; a failing one is logged.
 */
export async function saveLoginCustomerName(
  loginResponse: LoginApi,
  secureStore: SecureStore = contributions.get(secureStoreFacility),
): Promise<void> {
  const stored = await secureStore.read(StartUpSecureKeys.loginCustomerName);
  if (stored !== null && stored !== "") return;
  void secureStore
    .write(StartUpSecureKeys.loginCustomerName, loginResponse.customerName)
    .catch((error: unknown) => AppLoggerUtils.error(error));
}
