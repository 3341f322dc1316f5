import type { BankAccount } from "@/core/records/accounts";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";

/** Opens the account's detail screen with the account as its route argument. */
export function openAccountDetails(navigator: AppNavigator, account: BankAccount): void {
  new AppRouter(new RouteBuilder(navigator, { navigationType: RouteNavigationType.PUSH })).routeMenuCode("BANK_ACCOUNT_DETAIL", {
    argument: account,
  });
}
