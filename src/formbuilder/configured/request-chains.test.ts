import { afterEach, describe, expect, it } from "vitest";
import { endpointUrl } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { ApplicationConfiguration } from "@/core/records/app-config";
import type { DynamicFormEvent } from "@/core/records/forms";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { fixedChain, switchedChain } from "./request-chains";

const BOOKING = digitalBanking.bookCardBlock;
const FINAL_ENDPOINT = digitalBanking.cardBlock;
const BOOK = endpointUrl(null, BOOKING);
const FINAL = endpointUrl(null, FINAL_ENDPOINT);
// A final request that moves money, whose step refreshes the balances.
const PAYING_FINAL = digitalBanking.fixedDeposit;
const UPLOAD = digitalBanking.dollarCardDocuments;

function install(json: object): void {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(json);
}
afterEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

/** Each step as action, with its route or policy where it has one. */
function steps(first: DynamicFormEvent): string[] {
  const out: string[] = [];
  for (let step: DynamicFormEvent | null = first; step; step = step.event) {
    const detail = step.action === "termsAndCondition" ? step.policyCode : (step.api ?? "");
    out.push(detail ? `${step.action} ${detail}` : step.action);
  }
  return out;
}

const TERMS = "termsAndCondition CARD_BLOCK_REQ_POLICY";

describe("the switched chain", () => {
  const combinations: [boolean, boolean, boolean, string[]][] = [
    [false, false, false, [TERMS, `booking ${BOOK}`, "confirmation", "authentication", `transaction ${FINAL}`]],
    [true, false, false, [TERMS, "confirmation", "authentication", `transaction ${FINAL}`]],
    [false, true, false, [TERMS, `booking ${BOOK}`, "authentication", `transaction ${FINAL}`]],
    [false, false, true, [TERMS, `booking ${BOOK}`, "confirmation", `transaction ${FINAL}`]],
    [true, true, false, [TERMS, "authentication", `transaction ${FINAL}`]],
    [true, false, true, [TERMS, "confirmation", `transaction ${FINAL}`]],
    [false, true, true, [TERMS, `booking ${BOOK}`, `transaction ${FINAL}`]],
    [true, true, true, [TERMS, `transaction ${FINAL}`]],
  ];
  it.each(combinations)("booking off %s, confirmation off %s, PIN off %s: %j", (booking, confirmation, authentication, expected) => {
    const listed = (on: boolean) => (on ? ["CARD_BLOCK_REQ"] : ["CARD_REQUEST"]);
    install({
      termsAndConditionEnabled: { CARD_BLOCK_REQ: { policyCode: "CARD_BLOCK_REQ_POLICY" } },
      bookingDisabled: listed(booking),
      disableConfirmation: listed(confirmation),
      disableAuthentication: listed(authentication),
    });
    expect(steps(switchedChain(rootStore, "CARD_BLOCK_REQ", { booking: BOOKING, transaction: FINAL_ENDPOINT }))).toEqual(expected);
  });

  it("reads the configuration when it is built, and keeps a terms step without policy when none is configured", () => {
    install({ bookingDisabled: ["CARD_BLOCK_REQ"] });
    const first = switchedChain(rootStore, "CARD_BLOCK_REQ", { booking: BOOKING, transaction: FINAL_ENDPOINT });
    install({});
    const second = switchedChain(rootStore, "CARD_BLOCK_REQ", { booking: BOOKING, transaction: FINAL_ENDPOINT });
    expect(steps(first)).toEqual(["termsAndCondition", "confirmation", "authentication", `transaction ${FINAL}`]);
    expect(steps(second)).toEqual(["termsAndCondition", `booking ${BOOK}`, "confirmation", "authentication", `transaction ${FINAL}`]);
    expect([first.policyCode, first.refreshBalanceAndStatement, first.event?.event?.event?.transactionType]).toEqual([
      "",
      false,
      "typeDefault",
    ]);
  });
});

describe("a fixed chain", () => {
  it("runs its steps whatever the switches say, with the terms of its own code", () => {
    install({
      termsAndConditionEnabled: { CARD_RENEW: { policyCode: "RENEW_POLICY" } },
      bookingDisabled: ["CARD_RENEW"],
      disableConfirmation: ["CARD_RENEW"],
      disableAuthentication: ["CARD_RENEW"],
    });
    const chain = fixedChain(
      rootStore,
      "CARD_RENEW",
      ["termsAndCondition", "booking", "confirmation", "authentication", "imageUpload", "transaction"],
      { booking: BOOKING, imageUpload: UPLOAD, transaction: PAYING_FINAL },
    );
    expect(steps(chain)).toEqual([
      "termsAndCondition RENEW_POLICY",
      `booking ${BOOK}`,
      "confirmation",
      "authentication",
      `imageUpload ${endpointUrl(null, UPLOAD, { files: null })}`,
      `transaction ${endpointUrl(null, PAYING_FINAL)}`,
    ]);
    let last: DynamicFormEvent = chain;
    while (last.event) last = last.event;
    expect([chain.refreshBalanceAndStatement, last.refreshBalanceAndStatement]).toEqual([false, true]);
  });

  it.each<[string, () => DynamicFormEvent]>([
    ["a booking without its route", () => fixedChain(rootStore, "BAL_CERT", ["booking", "transaction"], { transaction: FINAL_ENDPOINT })],
    ["no step at all", () => fixedChain(rootStore, "SR", [], { transaction: FINAL_ENDPOINT })],
  ])("refuses %s", (_, build) => {
    expect(build).toThrow();
  });
});
