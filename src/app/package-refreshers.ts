import { keepFreshIn } from "@/core/api/endpoints/tags";
import type { PackageManifest } from "@/core/environment/define-package";
import type { AppStore } from "@/core/state/root-store";
import { FEATURE_PACKAGES } from "./feature-packages";

/** Keeps fresh, in this store, what the packages declare they keep for the run. */
export function keepPackagesFresh(store: AppStore, packages: readonly PackageManifest[] = FEATURE_PACKAGES): void {
  for (const manifest of packages) keepFreshIn(store, manifest.keepFresh);
}
