// One operator of mobile top-up: a rule of the operator list joined with its catalogue merchant,
// and the detection that finds the operator of a typed number.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { localized } from "@/core/records";
import type { MobileTopupDataList } from "@/core/records/bill-payments/mobile-topup-model";
import { Merchants } from "@/core/records/menu";

type LocaleMap = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** An operator entry; compared by identity. */
export class TopupRegex {
  /** The last number that matched this entry. */
  mobileNumber = "";

  constructor(
    readonly merchantCode: string,
    readonly regex: string,
    readonly merchantName: string,
    readonly icon: string,
    readonly featureCode: string,
    readonly merchant: Merchants,
    readonly locale: LocaleMap,
  ) {}

  static of(rule: MobileTopupDataList, merchant: Merchants): TopupRegex {
    return new TopupRegex(
      rule.merchantCode,
      rule.regex,
      merchant.responseName,
      merchant.icon,
      merchant.featureCode,
      merchant,
      merchant.locale,
    );
  }

  static empty(): TopupRegex {
    return new TopupRegex("", "", "", "", "", new Merchants({ id: -1 }), {});
  }

  /** No operator: an entry without a merchant (an operator whose logo is missing is still one). */
  get isEmpty(): boolean {
    return this.merchantCode === "";
  }

  nameLocalized(languageCode: string): string {
    return localized(this.merchantName, "name", languageCode, this.locale);
  }
}

/** The entries of the rules, in rule order: one per catalogue merchant of the rule's code (none when absent). */
export function operatorEntries(rules: readonly MobileTopupDataList[], merchants: readonly Merchants[]): TopupRegex[] {
  const entries: TopupRegex[] = [];
  for (const rule of rules) {
    for (const merchant of merchants) if (merchant.code === rule.merchantCode) entries.push(TopupRegex.of(rule, merchant));
  }
  return entries;
}

const compiled = new Map<string, RegExp | null>();

/** A server pattern, compiled once; one that does not compile matches nothing. */
function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    try {
      compiled.set(source, new RegExp(source));
    } catch {
      AppLoggerUtils.error(`Operator pattern does not compile: ${source}`);
      compiled.set(source, null);
    }
  }
  return compiled.get(source) ?? null;
}

/** Whether the entry's pattern is found in the number (a search; an empty pattern matches all). */
export function matchesOperator(entry: TopupRegex, number: string): boolean {
  return patternOf(entry.regex)?.test(number) ?? false;
}

/**
 * The operator of a number after an edit. Ten characters: every matching entry records the
 * number and the last one in list order is chosen; none matching chooses no operator (a number
 * no operator sells cannot be topped up). Any other length: a new empty entry.
 */
export function detectOperator(number: string, entries: readonly TopupRegex[]): TopupRegex {
  if (number.length !== 10) return TopupRegex.empty();
  let chosen: TopupRegex | null = null;
  for (const entry of entries) {
    if (!matchesOperator(entry, number)) continue;
    entry.mobileNumber = number;
    chosen = entry;
  }
  return chosen ?? TopupRegex.empty();
}
