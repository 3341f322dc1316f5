import { afterEach, describe, expect, it } from "vitest";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { actionOf, type ChainStep, type ChainSteps } from "@/formbuilder/chain/step-values";
import { AppConfig } from "@/test-support/app-session";
import { fixedChain, switchedChain } from "./request-chains";

const BOOKING = digitalBanking.bookCardBlock;
const FINAL_ENDPOINT = digitalBanking.cardBlock;
const BOOK = BOOKING.route;
const FINAL = FINAL_ENDPOINT.route;
// A final request that moves money, whose step refreshes the balances.
const PAYING_FINAL = digitalBanking.fixedDeposit;
const UPLOAD = digitalBanking.dollarCardDocuments;

function install(json: object): void {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(json);
}
afterEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

/** Each step as action, with its endpoint's route or its policy where it has one. */
function steps(chain: ChainSteps): string[] {
  return chain.map((step) => {
    const detail = step.kind === "terms" ? step.policyCode : "endpoint" in step ? (step.endpoint?.route ?? "") : "";
    return detail ? `${actionOf(step)} ${detail}` : actionOf(step);
  });
}

/** The tags a step's result publishes; none but on the final step. */
const tagsOf = (step: ChainStep) => (step.kind === "final" ? step.options.tags : []);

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
    const last = first.at(-1);
    expect([
      first[0].kind === "terms" && first[0].policyCode,
      tagsOf(first[0]),
      last?.kind === "final" && last.options.transactionType,
    ]).toEqual(["", [], "typeDefault"]);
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
      `imageUpload ${UPLOAD.route}`,
      `transaction ${PAYING_FINAL.route}`,
    ]);
    expect([tagsOf(chain[0]).includes("balances"), tagsOf(chain[chain.length - 1]).includes("balances")]).toEqual([false, true]);
  });

  it.each<[string, () => ChainSteps]>([
    ["a booking without its route", () => fixedChain(rootStore, "BAL_CERT", ["booking", "transaction"], { transaction: FINAL_ENDPOINT })],
    ["no step at all", () => fixedChain(rootStore, "SR", [], { transaction: FINAL_ENDPOINT })],
  ])("refuses %s", (_, build) => {
    expect(build).toThrow();
  });
});
