import { contribution } from "@/base/contributions";

/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether the store can show its review prompt here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The browser has no store to review the app in. */
export class UnavailableInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

export const inAppReviewFacility = contribution<InAppReview>("platform.inAppReview", { fallback: () => new UnavailableInAppReview() });
