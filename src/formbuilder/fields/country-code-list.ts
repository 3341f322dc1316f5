import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { CountryCodeApiData } from "@/core/records/country-code";
import type { AppStore } from "@/core/state/root-store";
import { whenIdleAfterScreenUsable } from "@/core/utils/usable-screen";

/** Nepal's dialling code: the country the list starts with unless the user chose another. */
export const HOME_DIAL_CODE = "+977";

/** The list with one country moved to the front: the preferred code's, else (no preference) Nepal's. */
export function withPreferredFirst(list: readonly CountryCodeApiData[], preferred: string): CountryCodeApiData[] {
  const wanted = preferred !== "" ? preferred : HOME_DIAL_CODE;
  const index = list.findIndex((country) => country.dial_code === wanted);
  if (index <= 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

// Asked for when the browser is idle after the first screen is usable: the field takes Nepal's
// code until the list comes, and the services' table (with its records) stays out of the start.
async function fetchCountryCodes(store: AppStore): Promise<CountryCodeApiData[]> {
  await whenIdleAfterScreenUsable();
  const [{ call }, { services }] = await Promise.all([import("@/core/api/endpoints/call"), import("@/core/api/endpoints/services")]);
  const list = await call(store, services.countryCodes);
  return withPreferredFirst(list, await SharedPreferencesUtil.getString(PreferenceKeys.countryCode, ""));
}

/**
 * The dialling-code list the country-code fields share: fetched when the first of them shows,
 * dropped when the last goes (the permanent cache keeps the answer between uses).
 */
export class CountryCodeList {
  private users = 0;
  private pending: Promise<CountryCodeApiData[]> | null = null;

  constructor(private readonly fetch: (store: AppStore) => Promise<CountryCodeApiData[]> = fetchCountryCodes) {}

  /** The list for one more field; call the returned release when the field goes. */
  acquire(store: AppStore): { list: Promise<CountryCodeApiData[]>; release: () => void } {
    this.users += 1;
    this.pending ??= this.fetch(store);
    const list = this.pending;
    // A failed answer is not kept: the next field asks again.
    list.catch(() => {
      if (this.pending === list) this.pending = null;
    });
    let released = false;
    return {
      list,
      release: () => {
        if (released) return;
        released = true;
        this.users -= 1;
        queueMicrotask(() => {
          if (this.users === 0) this.pending = null;
        });
      },
    };
  }
}

export const countryCodeList = new CountryCodeList();
