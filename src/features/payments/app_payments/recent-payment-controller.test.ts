import { beforeEach, expect, it } from "vitest";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import { logInWithToken, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { recentPaymentPostProvider, recentPaymentProvider } from "./recent-payment-controller";

const bank = setUpSandboxBank();
const TOKEN = "recent-logout-test-token";

beforeEach(() => {
  logInWithToken(bank, TOKEN);
});

it("drops the customer's recent payments held in memory at logout", async () => {
  await recentPaymentProvider.read(rootStore).fetchRecentPayment();
  await recentPaymentPostProvider.read(rootStore).fetchRecentPayment(true);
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
