import { keepPackagesFresh } from "@/app/package-refreshers";
import type { AppStore } from "@/core/state/root-store";
import { rootStore } from "@/core/state/root-store";

/** What the app's start does for its store: the packages' kept data is read again when its tags are published. */
export function keepAppPackagesFresh(store: AppStore = rootStore): void {
  keepPackagesFresh(store);
}
