// A request that acts whose answer was lost may have been carried out. What it was for (a scanned
// QR code, one card's own action) is kept on the device until the day ends, so that the same
// request is not offered again as if nothing had happened; a reload keeps it, a new day forgets
// it. Only a digest of what names the request is stored. The run keeps its own copy too, so a
// store that fails to write still leaves the request known until the app is closed.

import { Mutex } from "async-mutex";
import { format } from "date-fns";
import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type PreferencesStore, preferencesFacility } from "@/platform/preferences";

/** What kind of request was left unconfirmed: the subject is told apart within its kind. */
export type UnconfirmedKind = "qrPayment" | "cardPinRequest" | "cardPinCountReset";

export interface UnconfirmedRequest {
  readonly kind: UnconfirmedKind;
  /** What names the request: the scanned text, the card's identity. */
  readonly subject: string;
}

/** The stored key; its value is `{ day, digests }`. */
export const UNCONFIRMED_REQUESTS_KEY = "unconfirmedRequests";

interface Stored {
  readonly day: string;
  readonly digests: readonly string[];
}

/** What names the request within the run (never stored as it is). */
const nameOf = ({ kind, subject }: UnconfirmedRequest): string => `${kind}\n${subject}`;

async function digestOf(name: string): Promise<string> {
  const bytes = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(name));
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

function read(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { day, digests } = value as Record<string, unknown>;
    if (typeof day !== "string" || !Array.isArray(digests)) return null;
    return { day, digests: digests.filter((digest): digest is string => typeof digest === "string") };
  } catch {
    return null;
  }
}

export class UnconfirmedToday {
  // Two remembers at once must not drop one another's entry.
  private readonly writing = new Mutex();
  // This run's requests of the day for each store it was given, whatever the store did with them.
  private readonly kept = new WeakMap<PreferencesStore, { day: string; names: Set<string> }>();

  /** `open` gives the platform's store at each use (tests give their own); `now` is the phone's clock. */
  constructor(
    private readonly open: () => PreferencesStore = () => contributions.get(preferencesFacility),
    private readonly now: () => Date = () => new Date(),
  ) {}

  private today(): string {
    return format(this.now(), "yyyy-MM-dd");
  }

  /** The names this run has kept today for `store`; a new day starts with none. */
  private keptToday(store: PreferencesStore): Set<string> {
    const day = this.today();
    let kept = this.kept.get(store);
    if (kept?.day !== day) {
      kept = { day, names: new Set() };
      this.kept.set(store, kept);
    }
    return kept.names;
  }

  /** Today's digests; those of an earlier day are gone. */
  private async todays(store: PreferencesStore): Promise<readonly string[]> {
    const stored = read(await store.get(UNCONFIRMED_REQUESTS_KEY));
    return stored !== null && stored.day === this.today() ? stored.digests : [];
  }

  /**
   * Keeps `request` as one whose outcome is not known, until the day ends. The run knows it at
   * once; the store is given every request the run kept today, so one whose write failed is
   * stored by the next write that works. A store that fails is logged, never thrown.
   */
  async remember(request: UnconfirmedRequest): Promise<void> {
    if (request.subject === "") return;
    let store: PreferencesStore;
    try {
      store = this.open();
    } catch (error) {
      AppLoggerUtils.error(error);
      return;
    }
    const kept = this.keptToday(store);
    kept.add(nameOf(request));
    try {
      const digests = await Promise.all([...kept].map(digestOf));
      await this.writing.runExclusive(async () => {
        const stored = await this.todays(store);
        const missing = digests.filter((digest) => !stored.includes(digest));
        if (missing.length === 0) return;
        await store.set(UNCONFIRMED_REQUESTS_KEY, JSON.stringify({ day: this.today(), digests: [...stored, ...missing] } satisfies Stored));
      });
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }

  /** Whether `request` was sent today and its outcome is not known; a store that fails answers for this run's own (logged). */
  async has(request: UnconfirmedRequest): Promise<boolean> {
    if (request.subject === "") return false;
    try {
      const store = this.open();
      if (this.keptToday(store).has(nameOf(request))) return true;
      const digest = await digestOf(nameOf(request));
      return (await this.todays(store)).includes(digest);
    } catch (error) {
      AppLoggerUtils.error(error);
      return false;
    }
  }
}

/** The app's one record of today's unconfirmed requests, over the platform's preferences. */
export const unconfirmedToday = new UnconfirmedToday();
