// What the app provides to the lower layers at start-up (its own, and what the packages declare
// they provide), and the check that nothing required is missing.

import { appContributions } from "@/base/app-contributions";
import { stopsOnSetUpFaults } from "@/base/build-settings";
import { type ContributionRegistry, MissingContributionError } from "@/base/contributions";
import { type PackageManifest, packageTablesContribution } from "@/core/environment/define-package";
import type { PackageTexts } from "@/core/locale/locale-install";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { formScreensContribution } from "@/core/router/form-screens";
import { menuRoutingContribution } from "@/core/router/menu-routing";
import { biometricsResetContribution } from "@/core/start-up/biometrics-reset";
import { appStore } from "./app-store";
import { FEATURE_PACKAGES } from "./feature-packages";
import { notificationPushHandlers } from "./push/notification-push-handlers";
import { pushHandlersContribution } from "./push/push-handlers";
import { provideServerSessionExpiryOnDemand } from "./session/session-expiry-code";

/** What the packages declare they provide, each loaded at its first use (or with the package's first screen), and their text tables. */
export function providePackages(packages: readonly PackageManifest[], registry: ContributionRegistry = appContributions): void {
  for (const manifest of packages) for (const provided of manifest.provides) registry.provideLazy(provided.contribution, provided.load);
  registry.provide(packageTablesContribution, packageTables(packages));
}

/**
 * The packages' text tables by package name, for the packages that borrow them. A package that
 * borrows the texts of one not listed, or of one without tables, is a fault of the build.
 */
export function packageTables(packages: readonly PackageManifest[]): (name: string) => readonly PackageTexts[] {
  const tables = new Map<string, readonly PackageTexts[]>(packages.map((manifest) => [manifest.name, manifest.texts]));
  for (const manifest of packages) {
    for (const name of manifest.usesTextsOf) {
      if ((tables.get(name) ?? []).length === 0)
        throw new Error(`The package "${manifest.name}" borrows the texts of "${name}", which has none`);
    }
  }
  return (name) => tables.get(name) ?? [];
}

/** Every contribution the app makes, its own and its packages'. */
export function provideAppContributions(
  registry: ContributionRegistry = appContributions,
  navigator: AppNavigator = navigatorOf(appStore),
  packages: readonly PackageManifest[] = FEATURE_PACKAGES,
): void {
  providePackages(packages, registry);
  registry.provide(pushHandlersContribution, notificationPushHandlers());
  // The menus' decision table, and the form engine's screens, load with the first menu or form opened.
  registry.provideLazy(menuRoutingContribution, () => import("@/core/menu/route-menu").then((m) => m.routeMenu));
  registry.provideLazy(formScreensContribution, () =>
    import("@/formbuilder/screens/form-screen-factories").then((m) => m.formScreenFactories),
  );
  provideServerSessionExpiryOnDemand(navigator, registry);
  // Both kept secrets go: biometric login and approval must be enrolled anew.
  registry.provide(biometricsResetContribution, async () => {
    const { BiometricAuthenticator, BiometricAuthenticationType } = await import("@/core/biometrics");
    await BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.both);
  });
}

/**
 * Stops start-up (development and test builds) when a required contribution is missing,
 * naming it; a release build logs it and runs on, since the fault is the build's, not the user's.
 */
export function checkContributions(
  registry: ContributionRegistry = appContributions,
  options: { stop?: boolean; log?: (error: Error) => void } = {},
): void {
  const missing = registry.missing();
  if (missing.length === 0) return;
  const error = new MissingContributionError(missing);
  if (options.stop ?? stopsOnSetUpFaults()) throw error;
  (options.log ?? ((e) => AppLoggerUtils.error(e)))(error);
}
