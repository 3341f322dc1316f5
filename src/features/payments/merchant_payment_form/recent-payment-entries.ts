// What the merchant form's recent-payments bar offers: this merchant's earlier payments, each
// shown by its label and amount and picked as a prefill keyed by field order.

import type { Menu } from "@/core/records/menu";

/** The merchant whose label is its second field rather than its first. */
const SECOND_FIELD_LABEL_MERCHANT = "CPP";

const valueOfOrder = (entry: Menu, order: number): string => entry.fields.find((field) => field.paramOrder === order)?.paramValue ?? "";

/** The recent payments of one merchant, in the order received. */
export function recentEntriesOf(menus: readonly Menu[], merchantCode: string): readonly Menu[] {
  return menus.filter((menu) => menu.code === merchantCode);
}

/** The row's label: the value of field 1 (field 2 for "CPP"), or "". */
export function recentPaymentLabel(entry: Menu, merchantCode: string): string {
  return valueOfOrder(entry, merchantCode === SECOND_FIELD_LABEL_MERCHANT ? 2 : 1);
}

/** The row's amount: the value of field 0, or "". */
export function recentPaymentValue(entry: Menu): string {
  return valueOfOrder(entry, 0);
}

/** The prefill of the form: field order as decimal text → the value used; a later field of the same order wins. */
export function recentPaymentParamKeyValues(entry: Menu): Record<string, string> {
  const map: Record<string, string> = {};
  for (const field of entry.fields) map[String(field.paramOrder)] = field.paramValue;
  return map;
}
