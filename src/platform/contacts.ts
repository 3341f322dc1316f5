// The device's address book. The app draws its own contact and number pickers; this layer only
// reads the contacts with their phone numbers. Twins: contacts.web.ts (the browser's Contact
// Picker, where the user chooses which contacts the app may read) and contacts.native.ts.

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
