/*
 * Defines where the app's events are logged and offers a sink for them that keeps them in memory,
 * used as the fallback.
 */
import { contribution } from "@/base/contributions";

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export interface Analytics {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}

/** Keeps the events in memory (newest last, at most `limit`); tests read them back. */
export class MemoryAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  constructor(private readonly limit = 500) {}

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    // Copied, so a caller may reuse its parameters object.
    this.events.push({ name, parameters: { ...parameters } });
    // Drops from the front: with a limit of 500, event 501 pushes out the oldest.
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  clear(): void {
    this.events.length = 0;
  }
}

/** The app's analytics sink. */
export const analytics = new MemoryAnalytics();

export const analyticsFacility = contribution<Analytics>("platform.analytics", { fallback: () => analytics });
