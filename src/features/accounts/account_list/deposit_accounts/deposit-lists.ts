import { atom, type Getter } from "jotai";
import { ApiRequest } from "@/core/api/api-request";
import { apiProvider } from "@/core/api/http-client-provider";
import { GetDataProvider } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { sessionCache } from "@/core/controllers/balances";
import { type EmiLoanInformation, type FixedDepositAccount, FixedDipositAccountsApi, LoanAccountsApi } from "@/core/records/accounts";

function listRequest(code: RouteCodeConfig, cacheKey: string): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl(code), { cacheValue: sessionCache(cacheKey, true) });
}

async function deposits(get: Getter, code: RouteCodeConfig, key: string) {
  try {
    const answer = FixedDipositAccountsApi.fromJson(await new GetDataProvider(get(apiProvider), listRequest(code, key)).get());
    const list = answer.data?.tdaInformations ?? [];
    return answer.success ? list : [];
  } catch {
    return [];
  }
}

/** The customer's fixed deposits; [] when they cannot be had. Kept once read. */
export const fixedDepositAccountBalanceController = atom(
  (get): Promise<readonly FixedDepositAccount[]> => deposits(get, "fixedDepositInquiry", "fixedDepositAccountInformation"),
);
/** The customer's recurring deposits; [] when they cannot be had. Kept once read. */
export const recurringFixedDepositAccountBalanceController = atom(
  (get): Promise<readonly FixedDepositAccount[]> => deposits(get, "recurringDepositInquiry", "recurringFixedDepositAccountInformation"),
);

/** The customer's loans; [] when they cannot be had. Kept once read. */
export const loanAccountsListController = atom(async (get): Promise<readonly EmiLoanInformation[]> => {
  try {
    const request = listRequest("loanInquiry", "loanAccountInformation");
    const answer = LoanAccountsApi.fromJson(await new GetDataProvider(get(apiProvider), request).get());
    return answer.success ? (answer.data?.emiLoanInformations ?? []) : [];
  } catch {
    return [];
  }
});
