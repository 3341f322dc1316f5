/*
 * Reads contacts through the browser's picker and converts them to the app's shape, leaving
 * sorting and the removal of repeated numbers to the shared normaliser. The picker is looked up
 * anew for each availability check and each read.
 */
import { type ContactsReader, type DeviceContact, normaliseContacts } from "./contacts";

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
  // Checks for a callable `select`, so an unrelated `contacts` property does not count as a
  // picker.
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
    // Browsers open the picker only on a user's gesture; a rejection passes to the caller.
    const picked = await picker.select(["name", "tel"], { multiple: true });
    // Takes the first name only; a contact without numbers stays, with an empty phone list.
    return normaliseContacts(
      picked.map((contact) => ({
        displayName: contact.name?.[0] ?? "",
        phones: (contact.tel ?? []).map((number) => ({ number })),
      })),
    );
  }
}

export function createContactsReader(): ContactsReader {
  return new BrowserContactsReader();
}
