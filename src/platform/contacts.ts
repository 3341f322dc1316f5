// The device's address book. The app draws its own contact and number pickers; this layer only
// reads the contacts that have phone numbers. In a browser the reader is the Contact Picker,
// where the browser has one: the user chooses which contacts the app may read.

/** One phone number as the device keeps it ("+977 98-41234567" and the like). */
export interface DevicePhone {
  readonly number: string;
}

export interface DeviceContact {
  readonly displayName: string;
  readonly phones: readonly DevicePhone[];
}

export interface ContactsReader {
  /** Whether this device can give contacts at all. */
  readonly available: boolean;
  /** The contacts, sorted by display name, each number once. */
  readContacts(): Promise<DeviceContact[]>;
}

/** Sorted by display name, repeated numbers of one contact dropped. */
export function normaliseContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .map((contact) => ({ displayName: contact.displayName, phones: uniquePhones(contact.phones) }))
    .sort((a, b) => a.displayName.localeCompare(b.displayName));
}

function uniquePhones(phones: readonly DevicePhone[]): DevicePhone[] {
  const seen = new Set<string>();
  return phones.filter((phone) => {
    if (seen.has(phone.number)) return false;
    seen.add(phone.number);
    return true;
  });
}

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
}

function browserPicker(): ContactPicker | undefined {
  if (typeof navigator === "undefined") return undefined;
  const found = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return found && typeof found.select === "function" ? found : undefined;
}

/** The browser's Contact Picker; without one, no contacts. */
export class BrowserContactsReader implements ContactsReader {
  constructor(private readonly picker: () => ContactPicker | undefined = browserPicker) {}

  get available(): boolean {
    return this.picker() !== undefined;
  }

  async readContacts(): Promise<DeviceContact[]> {
    const picker = this.picker();
    if (!picker) return [];
    const picked = await picker.select(["name", "tel"], { multiple: true });
    return normaliseContacts(
      picked.map((contact) => ({
        displayName: contact.name?.[0] ?? "",
        phones: (contact.tel ?? []).map((number) => ({ number })),
      })),
    );
  }
}

/** A fixed address book (tests, demo builds). */
export class FixedContactsReader implements ContactsReader {
  readonly available = true;
  reads = 0;

  constructor(private readonly contacts: readonly DeviceContact[]) {}

  async readContacts(): Promise<DeviceContact[]> {
    this.reads++;
    return normaliseContacts(this.contacts);
  }
}

let installed: ContactsReader | undefined;

/** The contacts reader in use, made on first use. */
export function contactsReader(): ContactsReader {
  installed ??= new BrowserContactsReader();
  return installed;
}

/** Puts another reader in place (the Android build's, or a test's); undefined restores the default. */
export function installContactsReader(reader: ContactsReader | undefined): void {
  installed = reader;
}
