// The one registry of what a higher layer provides to a lower one: the lower layer declares a
// typed contribution beside its contract; the app provides every one at start-up, now or lazily.

import { appContributions } from "./app-contributions";
import type { ContributionReader } from "./contribution-registry";

export {
  type Contribution,
  type ContributionReader,
  ContributionRegistry,
  contribution,
  MissingContributionError,
  UnloadedContributionError,
} from "./contribution-registry";

/** The app's registry, as the layers that read it see it (only the app provides: see app-contributions.ts). */
export const contributions: ContributionReader = appContributions;
