// What the customer-care, offer, forex and activity-log screens decide, apart from drawing it.

import { AppDateUtils } from "@/core/dates/app-date-utils";
import type { ActivityLogsListData, CustomerCareData } from "@/core/records/customer-care";
import type { DiscountOffers } from "@/core/records/discount-tie-ups";
import type { ForexData } from "@/core/records/forex";

export type ContactKind = "tollFree" | "telephone" | "sms" | "email";

export interface Contact {
  readonly kind: ContactKind;
  /** As the bank wrote it. */
  readonly text: string;
  /** The numbers to call (or the address to write to); empty when the contact is only shown. */
  readonly targets: readonly string[];
}

// A number a phone can dial: digits with the usual separators, nothing that could change the address.
const DIALLABLE = /^\+?[0-9][0-9 ()-]*$/;
// One plain address: a "?" or "&" would add headers or a body to the mail.
const MAIL_ADDRESS = /^[^\s@?&#/:,;]+@[^\s@?&#/:,;]+\.[^\s@?&#/:,;]+$/;

function numbersOf(text: string): string[] {
  return text
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "" && DIALLABLE.test(part));
}

/** The contacts to list, in the bank's order, without the empty ones. */
export function careContacts(data: CustomerCareData): Contact[] {
  const contacts: Contact[] = [];
  const add = (kind: ContactKind, text: string, targets: readonly string[]) => {
    if (text.trim() !== "") contacts.push({ kind, text: text.trim(), targets });
  };
  add("tollFree", data.tollFreeNumber, numbersOf(data.tollFreeNumber));
  add("telephone", data.telephoneNumber, numbersOf(data.telephoneNumber));
  add("sms", data.sms, []);
  add("email", data.email, MAIL_ADDRESS.test(data.email.trim()) ? [data.email.trim()] : []);
  return contacts;
}

/** A number as the phone dials it: the separators the bank writes between digits left out. */
export function dialNumber(number: string): string {
  return number.replace(/[ ()-]/g, "");
}

export type ContactAction =
  | { readonly kind: "none" }
  | { readonly kind: "call"; readonly number: string }
  | { readonly kind: "mail"; readonly address: string }
  | { readonly kind: "choose"; readonly numbers: readonly string[] };

/** What a tap on a contact does: call or write at once, or let the customer choose a number first. */
export function contactAction(contact: Contact): ContactAction {
  const [first] = contact.targets;
  if (first === undefined) return { kind: "none" };
  if (contact.kind === "email") return { kind: "mail", address: first };
  if (contact.targets.length > 1) return { kind: "choose", numbers: contact.targets };
  return { kind: "call", number: dialNumber(first) };
}

// ---- forex ----

/** A rate as a decimal number with two decimals; a text that is no number is shown as it came. */
export function rateText(rate: string): string {
  const value = Number(rate.trim());
  return rate.trim() !== "" && Number.isFinite(value) ? value.toFixed(2) : rate;
}

/** The rows whose code contains the search, ignoring case. */
export function forexRows(rows: readonly ForexData[], search: string): ForexData[] {
  const query = search.trim().toLowerCase();
  return rows.filter((row) => row.code.toLowerCase().includes(query));
}

// ---- tie-ups ----

/** The tie-ups whose title contains the search, ignoring case. */
export function searchTieUps(offers: readonly DiscountOffers[], search: string): DiscountOffers[] {
  const query = search.trim().toLowerCase();
  return offers.filter((offer) => offer.title.toLowerCase().includes(query));
}

/**
 * The tie-ups shown: the first `initialVisibleCount` until the customer asks for all; a
 * negative count shows every one and no toggle. `toggle` says whether the list can grow or shrink.
 */
export function visibleTieUps(
  offers: readonly DiscountOffers[],
  initialVisibleCount: number,
  expanded: boolean,
): { shown: readonly DiscountOffers[]; toggle: boolean } {
  if (initialVisibleCount < 0 || offers.length <= initialVisibleCount) return { shown: offers, toggle: false };
  return { shown: expanded ? offers : offers.slice(0, initialVisibleCount), toggle: true };
}

/** "Valid Till" date of a tie-up ("yyyy/MM/dd" → "MMM dd, yyyy"); "" when it has none. */
export function tieUpValidTill(endDate: string): string {
  return endDate === "" ? "" : AppDateUtils.convert("yyyy/MM/dd", endDate, "MMM dd, yyyy");
}

// ---- promo offers ----

/** Whether the offer's start lies ahead (only then is it shown); an unreadable date is not. */
export function startsLater(startDate: string, now: Date = new Date()): boolean {
  try {
    return AppDateUtils.parseDate(startDate).getTime() > now.getTime();
  } catch {
    return false;
  }
}

// ---- activity log ----

export interface ActivityDay {
  /** "yyyy-MM-dd", or the server's text when it is no date. */
  readonly key: string;
  /** "EEE, dd MMM" in the customer's language. */
  readonly heading: string;
  readonly entries: readonly ActivityLogsListData[];
}

/** The entries by the day they were recorded, in the order the days first occur. */
export function activityDays(logs: readonly ActivityLogsListData[], language = "en"): ActivityDay[] {
  const days = new Map<string, ActivityLogsListData[]>();
  for (const entry of logs) {
    const key = AppDateUtils.convertDate(entry.recordedDate, "yyyy-MM-dd");
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return [...days].map(([key, entries]) => ({ key, heading: AppDateUtils.convertDate(key, "EEE, dd MMM", language), entries }));
}

export interface ActivityRange {
  readonly fromDate: string;
  readonly toDate: string;
}

/** The request of a range: a chip's, or the filter's with its activity type. */
export function activityLogBody(range: ActivityRange, customerActivityTypeId: string) {
  return { toDate: range.toDate, fromDate: range.fromDate, customerActivityTypeId };
}
