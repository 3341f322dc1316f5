// A request that acts whose answer was lost may have been carried out. What it was for (a scanned
// QR code, one card's own action) is kept on the device until the day ends, so that the same
// request is not offered again as if nothing had happened; a reload keeps it, a new day forgets
// it. Only a digest of what names the request is stored.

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

async function digestOf({ kind, subject }: UnconfirmedRequest): Promise<string> {
  const bytes = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(`${kind}\n${subject}`));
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

  /** `open` gives the platform's store at each use (tests give their own); `now` is the phone's clock. */
  constructor(
    private readonly open: () => PreferencesStore = () => contributions.get(preferencesFacility),
    private readonly now: () => Date = () => new Date(),
  ) {}

  private today(): string {
    return format(this.now(), "yyyy-MM-dd");
  }

  /** Today's digests; those of an earlier day are gone. */
  private async todays(store: PreferencesStore): Promise<readonly string[]> {
    const stored = read(await store.get(UNCONFIRMED_REQUESTS_KEY));
    return stored !== null && stored.day === this.today() ? stored.digests : [];
  }

  /** Keeps `request` as one whose outcome is not known, until the day ends; a store that fails is logged, never thrown. */
  async remember(request: UnconfirmedRequest): Promise<void> {
    if (request.subject === "") return;
    try {
      const digest = await digestOf(request);
      await this.writing.runExclusive(async () => {
        const store = this.open();
        const digests = await this.todays(store);
        if (digests.includes(digest)) return;
        await store.set(UNCONFIRMED_REQUESTS_KEY, JSON.stringify({ day: this.today(), digests: [...digests, digest] } satisfies Stored));
      });
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }

  /** Whether `request` was sent today and its outcome is not known; a store that fails keeps nothing from her (false, logged). */
  async has(request: UnconfirmedRequest): Promise<boolean> {
    if (request.subject === "") return false;
    try {
      const digest = await digestOf(request);
      return (await this.todays(this.open())).includes(digest);
    } catch (error) {
      AppLoggerUtils.error(error);
      return false;
    }
  }
}

/** The app's one record of today's unconfirmed requests, over the platform's preferences. */
export const unconfirmedToday = new UnconfirmedToday();
