import { beforeEach, expect, it } from "vitest";
import { LoginApi } from "@/core/records/login";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { LoginSession } from "@/core/session/login-session";
import { rootStore } from "@/core/state/root-store";
import { setUpSandboxBank } from "@/test-support/sandbox-bank";
import { recentPaymentPostProvider, recentPaymentProvider, recentPaymentsRequest } from "./recent-payment-controller";

const bank = setUpSandboxBank();
const TOKEN = "recent-logout-test-token";

beforeEach(() => {
  bank.sandbox.state.tokens.add(TOKEN);
  LoginSession.loginApi = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y" });
});

it("drops the customer's recent payments held in memory at logout", async () => {
  await recentPaymentProvider.read(rootStore).fetchRecentPayment(recentPaymentsRequest(true));
  await recentPaymentPostProvider.read(rootStore).fetchRecentPayment(recentPaymentsRequest(false));
  expect([rootStore.get(recentPaymentProvider.state).kind, rootStore.get(recentPaymentPostProvider.state).kind]).toEqual([
    "success",
    "success",
  ]);
  await clearUserSessionData();
  expect([rootStore.get(recentPaymentProvider.state).kind, rootStore.get(recentPaymentPostProvider.state).kind]).toEqual([
    "initial",
    "initial",
  ]);
});
