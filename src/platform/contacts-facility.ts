import { createContactsReader } from "@platform-target/contacts";
import { contribution } from "@/base/contributions";
import type { ContactsReader } from "./contacts";

// The address book on its own, so a caller that reads contacts loads no other facility.
export const contactsFacility = contribution<ContactsReader>("platform.contacts", { fallback: () => createContactsReader() });
