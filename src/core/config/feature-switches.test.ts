import { afterEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration, type FeatureCode } from "@/core/records/app-config";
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
  afterEach(() => {
    AppConfig.applicationConfiguration = new ApplicationConfiguration();
  });

  it.each<[string, () => unknown, unknown]>([
    ["featureEnabled of a listed code", () => featureEnabled("SMART_QR_PAYMENT"), true],
    ["featureEnabled is case-sensitive", () => featureEnabled("smart_qr_payment" as FeatureCode), false],
    ["isDynamicForm", () => isDynamicForm("DYN_A"), true],
    ["isDynamicForm of the other list's code", () => isDynamicForm("OSTRA_A"), false],
    ["isOstraDynamicForm", () => isOstraDynamicForm("OSTRA_A"), true],
    ["merchantsHasTint", () => merchantsHasTint("NTC"), true],
    ["merchantsHasTint of another merchant", () => merchantsHasTint("NCELL"), false],
    ["report problem for CR", () => statementReportProblemState("CR"), true],
    ["report problem for cr", () => statementReportProblemState("cr"), true],
    ["report problem for C", () => statementReportProblemState("C"), true],
    ["report problem for c", () => statementReportProblemState("c"), true],
    ["report problem for DR", () => statementReportProblemState("DR"), false],
    ["report problem for D", () => statementReportProblemState("D"), false],
    ["terms policy of a listed code", () => termsAndConditionPolicyCode("CARD_BLOCK_REQ"), "CARD_POLICY"],
    ["terms policy of an entry without policyCode", () => termsAndConditionPolicyCode("CARD_RENEW"), ""],
    ["terms policy of an unlisted code", () => termsAndConditionPolicyCode("OTHER"), ""],
    ["terms policy of an inherited name", () => termsAndConditionPolicyCode("toString"), ""],
    ["disclaimer of a listed code", () => disclaimerCode("BAL_CERT"), "BAL_DISCLAIMER"],
    ["disclaimer of an unlisted code", () => disclaimerCode("CR"), ""],
    ["booking disabled", () => bookingDisabled("CARD_BLOCK_REQ"), true],
    ["booking disabled needs the exact case", () => bookingDisabled("card_block_req"), false],
    ["confirmation disabled", () => confirmationDisable("ECOMMERCE"), true],
    ["authentication disabled", () => authenticationDisable("RE_PIN_REQUEST"), true],
    ["authentication of another code", () => authenticationDisable("ECOMMERCE"), false],
  ])("%s", (_name, run, expected) => {
    install(configuration);
    expect(run()).toEqual(expected);
  });

  it.each([
    ["before any configuration", null],
    ["with an empty configuration", { ...configuration, enabledFeatures: [], statementReportProblem: [], termsAndConditionEnabled: null }],
  ])("switches off %s", (_name, installed) => {
    if (installed) install(installed);
    expect(featureEnabled("SMART_QR_PAYMENT")).toBe(false);
    expect(featureEnabled("" as FeatureCode)).toBe(false);
    expect(statementReportProblemState("CR")).toBe(false);
    expect(termsAndConditionPolicyCode("CARD_BLOCK_REQ")).toBe("");
  });
});
