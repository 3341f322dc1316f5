/*
 * Checks two promises of the recent-payments controllers against the sandbox bank: logout empties
 * what they hold in memory, and a payment's tag causes a new request just in a store that already
 * holds the list. The first test uses the root store; the second builds its own stores and counts
 * requests in the sandbox log.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { publishTags } from "@/core/api/endpoints/tags";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import { keepAppPackagesFresh } from "@/test-support/package-refreshers";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { recentPaymentPostProvider, recentPaymentProvider } from "./recent-payment-controller";

const bank = setUpSandboxBank();
const TOKEN = "recent-logout-test-token";

beforeEach(() => {
  logInWithToken(bank, TOKEN);
});

it("drops the customer's recent payments held in memory at logout", async () => {
  await recentPaymentProvider.read(rootStore).fetchRecentPayment();
  await recentPaymentPostProvider.read(rootStore).fetchRecentPayment(true);
  // Both must be loaded first, or the "initial" check after logout would pass without anything
  // having been reset.
  expect([rootStore.get(recentPaymentProvider.state).kind, rootStore.get(recentPaymentPostProvider.state).kind]).toEqual([
    "success",
    "success",
  ]);
  await clearUserSessionData({ store: rootStore });
  expect([rootStore.get(recentPaymentProvider.state).kind, rootStore.get(recentPaymentPostProvider.state).kind]).toEqual([
    "initial",
    "initial",
  ]);
});

it("reads the list again after a payment only in a store that holds it, the app's packages kept fresh there", async () => {
  const asked = () => bank.sandbox.log.filter((entry) => entry.path === "v2/recent/payments").length;
  const holding = newHttpStore();
  const other = newHttpStore();
  for (const store of [holding, other]) await keepAppPackagesFresh(store);
  await recentPaymentProvider.read(holding).fetchRecentPayment();
  // Counted after the first load, so that load is not mistaken for the refresh.
  const before = asked();

  // Goes first to the store without the list, so a request wrongly sent from there would be
  // counted too.
  publishTags(other, ["recentPayments"]);
  publishTags(holding, ["recentPayments"]);
  await vi.waitFor(() => expect(asked()).toBe(before + 1));
  // Nothing more comes for the store that never held the list.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(asked()).toBe(before + 1);
  expect(recentPaymentProvider.holds(other)).toBe(false);
});
