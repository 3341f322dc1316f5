import type { PrimitiveAtom } from "jotai";
import { contributions } from "@/base/contributions";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { ContactsReader, DeviceContact } from "@/platform/contacts";
import { contactsFacility } from "@/platform/contacts-facility";
import { randomAvatarColor } from "../avatar-colors";

/** A device contact and its avatar colour. */
export interface ContactWithColor {
  readonly contact: DeviceContact;
  readonly color: string;
}

export type PhoneContactState =
  | { readonly type: "PhoneContactStateLoading" }
  | { readonly type: "PhoneContactStateLoaded"; readonly contacts: readonly ContactWithColor[]; readonly isFullList: boolean };

export const PhoneContactStates = {
  loading: (): PhoneContactState => ({ type: "PhoneContactStateLoading" }),
  loaded: (contacts: readonly ContactWithColor[], isFullList: boolean): PhoneContactState => ({
    type: "PhoneContactStateLoaded",
    contacts,
    isFullList,
  }),
} as const;

export const CONTACT_CACHE_KEY = "contact";

/**
 * One entry per display name (exact letter case), at the place of its first contact, with the
 * numbers of every contact of that name in order; contacts without a number are left out.
 */
export function mergeByDisplayName(contacts: readonly DeviceContact[]): DeviceContact[] {
  const merged = new Map<string, DeviceContact>();
  for (const contact of contacts) {
    if (contact.phones.length === 0) continue;
    const found = merged.get(contact.displayName);
    merged.set(contact.displayName, found ? { displayName: contact.displayName, phones: [...found.phones, ...contact.phones] } : contact);
  }
  return [...merged.values()];
}

/** The entries whose display name holds the query, in any letter case; only names are searched. */
export function filterContacts(query: string, list: readonly ContactWithColor[]): ContactWithColor[] {
  const wanted = query.toLowerCase();
  return list.filter((entry) => entry.contact.displayName.toLowerCase().includes(wanted));
}

export interface DeviceContactsDependencies {
  reader?: () => ContactsReader;
  cacheManager?: () => CacheManager;
  random?: () => number;
}

/**
 * The phone's contacts with numbers, for the phone fields: read from the device once per run
 * (the application cache keeps the raw list), merged by name and coloured at each load.
 */
export class DeviceContacts extends StateNotifier<PhoneContactState> {
  private generation = 0;

  constructor(
    store: AppStore,
    state: PrimitiveAtom<PhoneContactState>,
    private readonly deps: DeviceContactsDependencies = {},
  ) {
    super(store, state);
  }

  private get cache() {
    return (this.deps.cacheManager?.() ?? CacheManager.instance).getCacheManager(AppCacheType.application);
  }

  async getContacts(): Promise<void> {
    const generation = this.generation;
    const cache = this.cache;
    const cached = (await cache.query(CONTACT_CACHE_KEY)) as DeviceContact[] | undefined;
    const contacts = cached ?? (await (this.deps.reader?.() ?? contributions.get(contactsFacility)).readContacts());
    // A logout while the device was read: the old list must not come back.
    if (generation !== this.generation) return;
    await cache.insert(
      new CacheValue({
        key: CONTACT_CACHE_KEY,
        value: contacts,
        cacheType: AppCacheType.application,
        shouldCache: true,
        retrieveCache: true,
      }),
    );
    const random = this.deps.random ?? Math.random;
    this.state = PhoneContactStates.loaded(
      mergeByDisplayName(contacts).map((contact) => ({ contact, color: randomAvatarColor(random) })),
      true,
    );
  }

  searchContact(query: string, list: readonly ContactWithColor[]): void {
    this.state = PhoneContactStates.loaded(filterContacts(query, list), false);
  }

  /** The contacts belong to the person logged in: at logout they go, from the store and the cache. */
  forget(): void {
    this.generation++;
    this.state = PhoneContactStates.loading();
    void this.cache.remove(CONTACT_CACHE_KEY).catch((error: unknown) => AppLoggerUtils.error(error));
  }
}

export const deviceContacts = controllerProvider(
  "deviceContacts",
  PhoneContactStates.loading(),
  (store: AppStore, state: PrimitiveAtom<PhoneContactState>) => new DeviceContacts(store, state),
  { keepAlive: true },
);

onSessionDataCleared((store) => deviceContacts.read(store).forget());
