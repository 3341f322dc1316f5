/*
 * Checks when the running loan's details are read from the session and when the sandbox bank is
 * asked again. Counting the requests in the sandbox's log tells the two apart, since both give the
 * caller the same kind of answer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { refreshKavrinuDetails } from "./controller/kavrinu-state-controller";
import { fetchActiveLoanDetails } from "./kavrinu-requests";

const bank = setUpSandboxBank();
const DETAILS = "v2/active/details";
let store: AppStore;

// A new store for each case keeps one case's details from answering the next one's read.
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ enabledFeatures: ["KAVRINU_ACCOUNTS"] });
  bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
});

const detailCalls = () => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl" && r.path === DETAILS).length;

describe("reading the running loan's details", () => {
  it("is answered from the session after the first read, and asked anew after a refresh", async () => {
    expect((await fetchActiveLoanDetails(store, "en")).data?.virtualCard.loanNumber).toBe("7810001024578016");
    await fetchActiveLoanDetails(store, "en");
    expect(detailCalls()).toBe(1);

    // The loan was settled and another one taken meanwhile: the numbers behind the buttons must follow.
    bank.sandbox.state.patch({ loan: { loanKind: "oneMonth", stage: "ACTIVE_LOAN" } });
    // Without this refresh the next read would still give the first loan's number. The count of 2
    // is one request before the refresh and one after it.
    await refreshKavrinuDetails(store);
    expect((await fetchActiveLoanDetails(store, "en")).data?.virtualCard.loanNumber).toBe("7810001024579124");
    expect(detailCalls()).toBe(2);
  });

  // The second request proves that the refusal was not kept: had it been, the later read would
  // fail again without asking the server.
  it("fails with the server's message in the language asked for, and keeps no refusal", async () => {
    bank.sandbox.state.patch({ loan: { activeDetails: "refused" } });
    await expect(fetchActiveLoanDetails(store, "ne")).rejects.toThrow("ऋणको विवरण ल्याउन सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।");
    bank.sandbox.state.patch({ loan: { activeDetails: "answer" } });
    expect((await fetchActiveLoanDetails(store, "en")).success).toBe(true);
    expect(detailCalls()).toBe(2);
  });

  // No message is expected, as there is no readable answer to take one from.
  it("fails on an answer it cannot read", async () => {
    bank.sandbox.faults.add({ path: DETAILS, kind: "malformed" });
    await expect(fetchActiveLoanDetails(store, "en")).rejects.toThrow();
  });
});
