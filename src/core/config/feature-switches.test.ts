/*
 * Runs the feature switches against a configuration installed in the shared AppConfig, reading
 * them back through rootStore. One table covers listed, unlisted and oddly cased codes; a second
 * covers the answers when nothing is switched on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration, type FeatureCode } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import {
  authenticationDisable,
  bookingDisabled,
  confirmationDisable,
  disclaimerCode,
  featureEnabled,
  isDynamicForm,
  isOstraDynamicForm,
  merchantsHasTint,
  statementReportProblemState,
  termsAndConditionPolicyCode,
} from "./feature-switches";

describe("configuration switches", () => {
  // Codes are spread so that a switch reading the wrong list fails: ECOMMERCE is in
  // disableConfirmation but not in disableAuthentication, and DYN_A and OSTRA_A each sit in one
  // form list. CARD_RENEW has an entry without a policyCode.
  const configuration = {
    enabledFeatures: ["SMART_QR_PAYMENT"],
    dynamicForm: { features: ["DYN_A"] },
    ostraDynamicForm: { features: ["OSTRA_A"] },
    specialMerchantsToTint: ["NTC"],
    statementReportProblem: ["CR"],
    termsAndConditionEnabled: { CARD_BLOCK_REQ: { policyCode: "CARD_POLICY" }, CARD_RENEW: {} },
    disclaimerEnabled: { BAL_CERT: { disclaimerCode: "BAL_DISCLAIMER" } },
    bookingDisabled: ["CARD_BLOCK_REQ"],
    disableConfirmation: ["ECOMMERCE"],
    disableAuthentication: ["RE_PIN_REQUEST"],
  };
  const install = (json: object) => {
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(json);
  };
  // The configuration is shared state, so each test puts the defaults back. The row below that
  // installs nothing depends on this.
  afterEach(() => {
    AppConfig.applicationConfiguration = new ApplicationConfiguration();
  });

  // Each row holds a function, not a value, because the switch must be read after the test body
  // installs the configuration. For "c" the code upper-cases to "C", maps it to "CR" and finds it
  // listed; "D" becomes "DR", which is not. The "toString" row guards the own-property check: a
  // plain lookup would find the method every object inherits.
  it.each<[string, () => unknown, unknown]>([
    ["featureEnabled of a listed code", () => featureEnabled(rootStore, "SMART_QR_PAYMENT"), true],
    ["featureEnabled is case-sensitive", () => featureEnabled(rootStore, "smart_qr_payment" as FeatureCode), false],
    ["isDynamicForm", () => isDynamicForm(rootStore, "DYN_A"), true],
    ["isDynamicForm of the other list's code", () => isDynamicForm(rootStore, "OSTRA_A"), false],
    ["isOstraDynamicForm", () => isOstraDynamicForm(rootStore, "OSTRA_A"), true],
    ["merchantsHasTint", () => merchantsHasTint(rootStore, "NTC"), true],
    ["merchantsHasTint of another merchant", () => merchantsHasTint(rootStore, "NCELL"), false],
    ["report problem for CR", () => statementReportProblemState(rootStore, "CR"), true],
    ["report problem for cr", () => statementReportProblemState(rootStore, "cr"), true],
    ["report problem for C", () => statementReportProblemState(rootStore, "C"), true],
    ["report problem for c", () => statementReportProblemState(rootStore, "c"), true],
    ["report problem for DR", () => statementReportProblemState(rootStore, "DR"), false],
    ["report problem for D", () => statementReportProblemState(rootStore, "D"), false],
    ["terms policy of a listed code", () => termsAndConditionPolicyCode(rootStore, "CARD_BLOCK_REQ"), "CARD_POLICY"],
    ["terms policy of an entry without policyCode", () => termsAndConditionPolicyCode(rootStore, "CARD_RENEW"), ""],
    ["terms policy of an unlisted code", () => termsAndConditionPolicyCode(rootStore, "OTHER"), ""],
    ["terms policy of an inherited name", () => termsAndConditionPolicyCode(rootStore, "toString"), ""],
    ["disclaimer of a listed code", () => disclaimerCode(rootStore, "BAL_CERT"), "BAL_DISCLAIMER"],
    ["disclaimer of an unlisted code", () => disclaimerCode(rootStore, "CR"), ""],
    ["booking disabled", () => bookingDisabled(rootStore, "CARD_BLOCK_REQ"), true],
    ["booking disabled needs the exact case", () => bookingDisabled(rootStore, "card_block_req"), false],
    ["confirmation disabled", () => confirmationDisable(rootStore, "ECOMMERCE"), true],
    ["authentication disabled", () => authenticationDisable(rootStore, "RE_PIN_REQUEST"), true],
    ["authentication of another code", () => authenticationDisable(rootStore, "ECOMMERCE"), false],
  ])("%s", (_name, run, expected) => {
    install(configuration);
    expect(run()).toEqual(expected);
  });

  // The null row installs nothing and so reads the defaults. The other row empties only the three
  // fields checked below and keeps the rest of the configuration, so its remaining switches stay
  // on.
  it.each([
    ["before any configuration", null],
    ["with an empty configuration", { ...configuration, enabledFeatures: [], statementReportProblem: [], termsAndConditionEnabled: null }],
  ])("switches off %s", (_name, installed) => {
    if (installed) install(installed);
    expect(featureEnabled(rootStore, "SMART_QR_PAYMENT")).toBe(false);
    // Array includes compares whole entries, so an empty code does not match the way it would in a
    // string search.
    expect(featureEnabled(rootStore, "" as FeatureCode)).toBe(false);
    expect(statementReportProblemState(rootStore, "CR")).toBe(false);
    // A null table must give the empty policy code too, without a lookup on null.
    expect(termsAndConditionPolicyCode(rootStore, "CARD_BLOCK_REQ")).toBe("");
  });
});
