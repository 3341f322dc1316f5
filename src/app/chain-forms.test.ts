// Every transaction chain the packages build sends each request to an endpoint of the table, so
// its answer reads through that endpoint's record and its success publishes what it invalidates.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { ENDPOINT_TABLE } from "@/core/api/endpoints/table";
import { transfers } from "@/core/api/endpoints/transfers";
import { createAppStore } from "@/core/state/root-store";
import {
  cardBlockRoutes,
  cardPinResetRoutes,
  cardRenewRoutes,
  cardRequestRoutes,
  eCashIssueRoutes,
  eCommerceCardRoutes,
  fixedDepositRoutes,
  loanAgainstFixedDepositRoutes,
  recurringDepositRoutes,
} from "@/features/digital-banking/digital-banking-requests";
import { balanceCertificateRoutes, dollarCardRoutes } from "@/features/digital-banking/document_requests/document-request-routes";
import { publicReportChain, reportChain } from "@/features/digital-banking/report_problem/report-problem-chains";
import { dishHomeTvChain } from "@/features/payments/dish_home/dish_home_tv/dish-home-tv-chain";
import { merchantPaymentChain } from "@/features/payments/merchant_payment_form/merchant-payment-chain";
import { mobileTopupChain } from "@/features/payments/mobile_topup_view/mobile-topup-chain";
import { editScheduleChain, newScheduleChain } from "@/features/payments/schedule_payment/schedule-payment-form";
import { nepalQrPaymentChain } from "@/features/qrscanner/nepal_qr_payment_view/nepal-qr-payment-form";
import { scanToPayChain } from "@/features/qrscanner/quillon_scantopay_views/scan-to-pay-continue";
import { vozivAdPaymentChain } from "@/features/qrscanner/smart_qr_payment_view/voziv-ad-payment-form";
import { collectorRoutes, sendRemitRoutes, tellerRoutes } from "@/features/remittance/remittance-requests";
import {
  ownAccountTransferChain,
  scheduleTransferChain,
  schemeTransferChain,
  sendMoneyTransferChain,
} from "@/features/send-money/helpers/transfer-chains";
import { actionOf, type ChainSteps, type SendingStep } from "@/formbuilder/chain/step-values";
import { type ChainRoutes, fixedChain, switchedChain } from "@/formbuilder/configured/request-chains";
import { ostraChain } from "@/formbuilder/screens/ostra/ostra-dynamic-form-screen";

/**
 * The table is flattened from domains to their endpoints, and the set compares objects by
 * identity: an endpoint copied with the same fields does not count as one of the table. Typing the
 * members as unknown lets `has` take whatever a step carries, undefined included.
 */
const TABLE = new Set<unknown>(Object.values(ENDPOINT_TABLE).flatMap((domain) => Object.values(domain)));
/**
 * `stepsFor` filters this list and so keeps its order. Routes that name neither a booking nor an
 * upload give termsAndCondition, confirmation, authentication, transaction.
 */
const ALL_STEPS = ["termsAndCondition", "booking", "imageUpload", "confirmation", "authentication", "transaction"] as const;

/** Every step the routes allow: a booking and an upload only where they are named. */
const stepsFor = (routes: ChainRoutes) =>
  ALL_STEPS.filter((step) => (step !== "booking" || routes.booking) && (step !== "imageUpload" || routes.imageUpload));

const store = createAppStore();
/**
 * Each row pairs the name shown in the test title with a function that builds the chain. Building
 * waits until the case runs, so a builder that throws fails its own case and leaves the others
 * running. Rows made through `stepsFor` follow their routes: a package that adds a booking or
 * upload route has that step checked with no change here. A chain missing from this list is not
 * checked by the first case below.
 */
const chains: [string, () => ChainSteps][] = [
  ["the card block", () => switchedChain(store, "CARD_BLOCK_REQ", cardBlockRoutes())],
  ["the card request", () => switchedChain(store, "CARD_REQUEST", cardRequestRoutes())],
  ["the card PIN reset", () => switchedChain(store, "RE_PIN_REQUEST", cardPinResetRoutes())],
  ["the e-commerce card", () => switchedChain(store, "ECOMMERCE", eCommerceCardRoutes())],
  ...(
    [
      ["the card renewal", cardRenewRoutes],
      ["the fixed deposit", fixedDepositRoutes],
      ["the eCash issue", eCashIssueRoutes],
      ["the loan against a fixed deposit", loanAgainstFixedDepositRoutes],
      ["the recurring deposit", recurringDepositRoutes],
      ["the dollar card", dollarCardRoutes],
      ["the balance certificate", balanceCertificateRoutes],
      ["the remittance send", sendRemitRoutes],
      ["the remittance collection", collectorRoutes],
      ["the teller withdrawal", tellerRoutes],
    ] as const
  ).map(([name, routes]): [string, () => ChainSteps] => [name, () => fixedChain(store, "SR", stepsFor(routes()), routes())]),
  [
    "the cheque book",
    () => fixedChain(store, "CR", ["termsAndCondition", "transaction"], { transaction: digitalBanking.chequeBookRequest }),
  ],
  [
    "the appointment",
    () => fixedChain(store, "APPOINTMENT_POLICY", ["termsAndCondition", "transaction"], { transaction: digitalBanking.requestAppointment }),
  ],
  ["the problem report", () => reportChain(store)],
  ["the public problem report", () => publicReportChain(store)],
  ["the TV package", () => dishHomeTvChain(store)],
  ["the merchant payment", () => merchantPaymentChain(store, true)],
  ["the mobile top-up", () => mobileTopupChain(store)],
  ["the new scheduled payment", () => newScheduleChain(store)],
  ["the edited scheduled payment", () => editScheduleChain(store)],
  ["the NepalQR payment", () => nepalQrPaymentChain(store)],
  ["the bank's own QR payment", () => vozivAdPaymentChain(store)],
  ["the network QR payment", () => scanToPayChain(store)],
  ["the network QR payment before login", () => scanToPayChain(store, false)],
  ["the branch service", () => ostraChain(store, "OSTRA")],
  ["the account transfer", () => sendMoneyTransferChain(transfers.bookInternal, transfers.internal)],
  ["the scheme transfer", () => schemeTransferChain(transfers.bookToLiteAccount, transfers.toLiteAccount)],
  ["the own-account transfer", () => ownAccountTransferChain(transfers.bookInternal, transfers.internal, true)],
  ["the scheduled transfer", () => scheduleTransferChain(transfers.bookScheduleAdd, transfers.scheduleAdd)],
];

/**
 * Keeps the steps that send a request and narrows their type, so that `endpoint` and `address` can
 * be read without a cast. The kinds are not the step names used above: "upload" and "final" stand
 * here, not "imageUpload" and "transaction". A new sending kind has to be added to the condition,
 * or its steps are left out of the check.
 */
function sendingSteps(chain: ChainSteps): SendingStep[] {
  return chain.filter((step): step is SendingStep => step.kind === "booking" || step.kind === "upload" || step.kind === "final");
}

describe("the chains the packages build", () => {
  it.each(chains)("%s sends each request to an endpoint of the table", (_, build) => {
    const steps = sendingSteps(build());
    // Without this a chain with no sending step would pass, since the loop below would have
    // nothing to compare.
    expect(steps.length).toBeGreaterThan(0);
    // The action stands on both sides only so that a failure names the step: an endpoint outside
    // the table shows as false beside its action. The undefined address demands that the step
    // relies on its endpoint alone.
    for (const step of steps) expect([actionOf(step), TABLE.has(step.endpoint), step.address]).toEqual([actionOf(step), true, undefined]);
  });

  // Scans source text instead of built chains, so it also reaches forms that are not in the list
  // above.
  it("are built from endpoints: no package writes a sending step with an address of its own", () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        // A folder is searched in turn, and an empty list vanishes in `flatMap`. A name like
        // form.test.ts passes the first pattern and is refused by the second, so tests may write
        // such steps by hand.
        return statSync(path).isDirectory() ? files(path) : /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    // The path starts from this folder, not from the working directory. In the pattern, `[^}]*`
    // runs across line breaks but stops at the first closing brace, so the action of one event is
    // not joined to the `api:` of the next.
    const handMade = files(join(__dirname, "../features")).filter((path) =>
      /new DynamicFormEvent\(\{[^}]*action: "(booking|imageUpload|transaction)"[^}]*api:/s.test(readFileSync(path, "utf8")),
    );
    // Comparing with an empty list, not a count, makes a failure print the paths of the files
    // concerned.
    expect(handMade).toEqual([]);
  });
});
