import { contribution } from "@/base/contributions";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";

/**
 * The teller cash withdrawal: a screen without a code, which the QR scanner pushes with the
 * scanned teller's code as its argument. The remittance package provides it.
 */
export const tellerWithdrawalScreenContribution = contribution<AnyWidgetScreen>("transaction.tellerWithdrawalScreen", {
  about: "the teller cash-withdrawal screen the scanner opens for a teller's code",
});
