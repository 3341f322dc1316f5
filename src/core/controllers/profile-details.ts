import { atomWithRefresh } from "jotai/utils";
import { call, readIn } from "@/core/api/endpoints/call";
import { profile } from "@/core/api/endpoints/profile";
import { AppCacheType, CacheManager } from "@/core/cache";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import type { FeatureCode } from "@/core/records/app-config";
import type { ProfileDetailsApi, ProfileDetailsData } from "@/core/records/profile-details";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import type { AppStore } from "@/core/state/root-store";

/** The profile details cannot be shown (refused, without a profile character, or switched off). Carries no message. */
export class ProfileDetailsUnavailableError extends Error {
  constructor() {
    super();
    this.name = "ProfileDetailsUnavailableError";
  }
}

const CACHE_KEY = "profileDetails";

// One request per login session: later calls share the first call's answer. Only a success is
// kept, so a failed fetch is tried again by the next screen that asks.
let memo: Promise<ProfileDetailsData> | null = null;

onSessionDataCleared(() => {
  memo = null;
});

async function fetchOnce(read: () => Promise<ProfileDetailsApi>): Promise<ProfileDetailsData> {
  let answer: ProfileDetailsApi;
  try {
    answer = await read();
  } catch {
    throw new ProfileDetailsUnavailableError();
  }
  if (answer.success && answer.data.profileCharacter !== "") return answer.data;
  // A stored refusal would answer the next try without asking the server.
  await CacheManager.instance.getCacheManager(AppCacheType.session).remove(CACHE_KEY);
  throw new ProfileDetailsUnavailableError();
}

function memoised(read: () => Promise<ProfileDetailsApi>): Promise<ProfileDetailsData> {
  if (memo) return memo;
  const run = fetchOnce(read);
  memo = run;
  run.catch(() => {
    if (memo === run) memo = null;
  });
  return run;
}

/** The profile details of the logged-in user: once per login session. */
export function fetchProfileDetailsData(store: AppStore): Promise<ProfileDetailsData> {
  return memoised(() => call(store, profile.details));
}

function featureProvider(feature: FeatureCode, name: string) {
  const provider = atomWithRefresh(async (get): Promise<ProfileDetailsData> => {
    const read = () => readIn(get, profile.details);
    // The switch of the store the atom is read in.
    if (!get(applicationConfigurationAtom).enabledFeatures.includes(feature)) throw new ProfileDetailsUnavailableError();
    try {
      return await memoised(read);
    } catch {
      throw new ProfileDetailsUnavailableError();
    }
  });
  // Dropped with its last watcher: the next screen asks again (and gets the memo's success).
  provider.onMount = (refresh) => () => refresh();
  provider.debugLabel = name;
  return provider;
}

/** The account user-data screen's profile character. */
export const profileDetailsProfileCharacterController = featureProvider(
  "PROFILE_CHARACTER_IN_MY_PROFILE",
  "profileDetailsProfileCharacterController",
);

/** The profile screen's subscription. */
export const profileDetailsMySubscriptionController = featureProvider("SUBSCRIPTION_MENU", "profileDetailsMySubscriptionController");
