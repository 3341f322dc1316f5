import { ContributionRegistry } from "./contribution-registry";

/**
 * The app's registry with what provides to it. Only the app (`src/app`, which applies the
 * package manifests' provisions) provides; everything else reads it as `contributions`.
 */
export const appContributions = new ContributionRegistry();
