// Every request of the service package, one function per route, so that they move together.

import { ApiModel } from "@/core/api/api-model";
import { ApiRequest } from "@/core/api/api-request";
import { idempotentHeaders } from "@/core/api/idempotency-key";
import { executePost, getData } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { sessionCache } from "@/core/controllers/balances";
import { CardBlockTypeModel } from "@/core/records/card-services";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** The reasons a card can be blocked for (middleware; session cache "cardBlockTypes"). */
export async function getCardBlockTypes(store: AppStore): Promise<CardBlockTypeModel> {
  const json = await getData(
    store,
    new ApiRequest(RouteProvider.getUrl("middlewareCardBlockTypes"), { cacheValue: sessionCache("cardBlockTypes", true) }),
  );
  return CardBlockTypeModel.fromJson(json);
}

/** The card block's booking and final request, posted by the form's chain. */
export function cardBlockRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: RouteProvider.getUrl("middlewareBookCardBlock"), transaction: RouteProvider.getUrl("middlewareCardBlock") };
}

/** A GET answered from the named cache when it holds the answer; a fresh answer is kept there. */
function cachedGet(store: AppStore, route: RouteCodeConfig, cacheValue: CacheValue): Promise<unknown> {
  return getData(store, new ApiRequest(RouteProvider.getUrl(route), { cacheValue }));
}

/** The fixed-deposit schemes with their tenures (session cache "fixedDepositType"). */
export function getFixedDepositTypes(store: AppStore): Promise<unknown> {
  return cachedGet(store, "fixedDepositType", sessionCache("fixedDepositType", true));
}

/** The tenures on offer with their rates and bounds (session cache "fixedDepositTenure"). */
export function getFixedDepositTenureInquiry(store: AppStore): Promise<unknown> {
  return cachedGet(store, "fixedDepositTenure", sessionCache("fixedDepositTenure", true));
}

/** The ways the interest can be paid (session cache "fixedDepositInterestPaymentType"). */
export function getFixedDepositInterestPayments(store: AppStore): Promise<unknown> {
  return cachedGet(store, "fixedDepositInterestPaymentType", sessionCache("fixedDepositInterestPaymentType", true));
}

/** The bank's branches, kept while the app runs (application cache "branchNames"). */
export function getBankBranches(store: AppStore): Promise<unknown> {
  return cachedGet(
    store,
    "bankBranches",
    new CacheValue({ key: "branchNames", cacheType: AppCacheType.application, shouldCache: true, retrieveCache: true }),
  );
}

/** The customer's details with the e-mail address (session cache "userInformation", so gone at logout). */
export function getUserInformation(store: AppStore): Promise<unknown> {
  return cachedGet(store, "userDetails", sessionCache("userInformation", true));
}

/** The fixed deposit's booking and final request; the final one refreshes the balances and the statement. */
export function fixedDepositRoutes(): ChainRoutes {
  return {
    booking: RouteProvider.getUrl("bookFixedDepositTransfer"),
    transaction: RouteProvider.getUrl("fixedDepositTransfer"),
    refreshBalanceAndStatement: true,
  };
}

/** The cheques the customer sent, asked for anew at each opening (session cache "senteCash"). */
export function getSentCheques(store: AppStore): Promise<unknown> {
  return cachedGet(store, "digitalChequeIssueList", sessionCache("senteCash", false));
}

/** The cheques the customer received, asked for anew at each opening (session cache "recievedeCash"). */
export function getReceivedCheques(store: AppStore): Promise<unknown> {
  return cachedGet(store, "digitalChequeReceiveList", sessionCache("recievedeCash", false));
}

/** Stops a sent cheque: its id as the list gave it, one key per tap. */
export async function stopCheque(store: AppStore, chequeId: unknown): Promise<ApiModel> {
  const request = new ApiRequest(RouteProvider.getUrl("digitalChequeStop"), { params: { chequeId }, headers: idempotentHeaders() });
  return ApiModel.fromJson(await executePost(store, request));
}

/** The eCash booking and issue; the issue refreshes the balances. */
export function eCashIssueRoutes(): ChainRoutes {
  return {
    booking: RouteProvider.getUrl("bookDigitalCheques"),
    transaction: RouteProvider.getUrl("digitalChequeIssue"),
    refreshBalanceAndStatement: true,
  };
}

/** Where the deposit voucher's identification document is uploaded. */
export function eVoucherDocumentUrl(): string {
  return `${RouteProvider.getUrl("uploadDocument")}/EVOUCHER`;
}

/** The customer's vouchers deposited in a range ("yyyy-MM-dd"), never cached. */
export async function getEVoucherList(store: AppStore, range: { readonly fromDate: string; readonly toDate: string }): Promise<unknown> {
  return executePost(
    store,
    new ApiRequest(RouteProvider.getUrl("eVoucherList"), { params: { toDate: range.toDate, fromDate: range.fromDate } }),
  );
}

/** Cancels a pending voucher by its id, one key per tap. */
export async function cancelEVoucher(store: AppStore, id: number): Promise<ApiModel> {
  const url = RouteProvider.getUrl("cancelVoucher", { voucherID: String(id) });
  return ApiModel.fromJson(await executePost(store, new ApiRequest(url, { params: {}, headers: idempotentHeaders() })));
}
