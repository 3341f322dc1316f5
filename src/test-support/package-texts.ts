import { packageTables } from "@/app/contributions";
import { FEATURE_PACKAGES } from "@/app/feature-packages";
import { appContributions } from "@/base/app-contributions";
import { loadPackageTexts, type PackageManifest, packageTablesContribution } from "@/core/environment/define-package";

/** A package's texts as its screens have them once open: its own tables and, beneath them, those it borrows. */
export async function loadTextsOfPackage(manifest: PackageManifest): Promise<void> {
  if (!appContributions.has(packageTablesContribution))
    appContributions.provide(packageTablesContribution, packageTables(FEATURE_PACKAGES));
  await loadPackageTexts(manifest);
}
