// The Android twin: the app's WebView offers the same Contact Picker where the system has one,
// so the browser twin serves until the host app reads the address book itself.

import type { ContactsReader } from "./contacts";
import { BrowserContactsReader } from "./contacts.web";

export class NativeContactsReader extends BrowserContactsReader implements ContactsReader {}

export function createContactsReader(): ContactsReader {
  return new NativeContactsReader();
}
