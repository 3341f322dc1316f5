import { contributions } from "@/base/contributions";
import { AppEnvironmentData, type AppEnvironmentDataService, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";
import { StartUpSecureKeys } from "./secure-store-keys";

export interface UserNameStores {
  secureStore?: SecureStore;
  environment?: AppEnvironmentDataService;
}

/**
 * Mirrors the remembered user name into the environment for the login form (the empty text
 * when none). A store that cannot be read fails the call and leaves the environment as it was.
 */
export async function setUsernameIfSaved(stores: UserNameStores = {}): Promise<void> {
  const secureStore = stores.secureStore ?? contributions.get(secureStoreFacility);
  const saved = (await secureStore.read(StartUpSecureKeys.preferenceUsername)) ?? "";
  (stores.environment ?? AppEnvironmentData).setEnvironmentData({ [EnvironmentKeys.preferenceUsername]: saved });
}

/** Forgets the remembered user name, in the store first and then in the environment. */
export async function resetUsernameIfSaved(stores: UserNameStores = {}): Promise<void> {
  const secureStore = stores.secureStore ?? contributions.get(secureStoreFacility);
  await secureStore.write(StartUpSecureKeys.preferenceUsername, "");
  (stores.environment ?? AppEnvironmentData).setEnvironmentData({ [EnvironmentKeys.preferenceUsername]: "" });
}
