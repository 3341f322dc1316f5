import { FEATURE_PACKAGES } from "@/app/feature-packages";
import { keepPackagesFresh } from "@/app/package-refreshers";
import type { AppStore } from "@/core/state/root-store";
import { rootStore } from "@/core/state/root-store";

/**
 * What the app's start does for its store, with every package's screens opened once: the
 * packages' kept data is read again when its tags are published.
 */
export async function keepAppPackagesFresh(store: AppStore = rootStore): Promise<void> {
  keepPackagesFresh(store);
  await Promise.all(FEATURE_PACKAGES.map((manifest) => manifest.loadKeptReaders()));
}
