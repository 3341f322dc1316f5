import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments, type SavedPaymentsAnswer } from "@/core/api/endpoints/payments";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { loadMerchantPictures } from "../../app_payments/merchant-pictures";
import type { PaymentTextKey } from "../../payment_locale/payment-locale-keys";

/** What the card holds: the saved payments, or in their place the recent ones. */
export const SavedSmartPayment = { smart: "smart", recent: "recent" } as const;
export type SavedSmartPayment = (typeof SavedSmartPayment)[keyof typeof SavedSmartPayment];

export interface DashBoardPayment {
  readonly kind: SavedSmartPayment;
  readonly menus: readonly Menu[];
}

/** The card's header for each kind, and where its "View All" goes: the saved list, or the payments tab. */
export const CARD_HEADERS = {
  smart: { titleKey: "payments_locale_statementSavedPayments", viewAll: "savedScreen" },
  recent: { titleKey: "payments_locale_statementRecentPayments", viewAll: "paymentsTab" },
} as const satisfies Record<SavedSmartPayment, { titleKey: PaymentTextKey; viewAll: string }>;

export type SavedSmartPaymentsState = AppState<DashBoardPayment>;
export const savedSmartPaymentsStates = appStates<DashBoardPayment>("DashBoardPayment");

/**
 * The saved payments of an answer, else its recent ones; null for a failed answer or one
 * without data.
 */
export function dashboardPaymentOf({ saved, recent }: SavedPaymentsAnswer): DashBoardPayment | null {
  if (!saved.success || !saved.data) return null;
  if (saved.data.smartPayments.length > 0) return { kind: SavedSmartPayment.smart, menus: saved.data.menu };
  if (!recent.success || !recent.data) return null;
  return { kind: SavedSmartPayment.recent, menus: recent.data.menu };
}

/** The saved payments of the home card and the Saved tab, which share one list. */
export class SavedSmartPaymentsController extends StateNotifier<SavedSmartPaymentsState> {
  private loads = 0;

  /** From the session's cache when it holds the list; `fresh` asks the bank and keeps the new answer. */
  async getSavedSmartPayments(fresh = false): Promise<void> {
    // A load started later wins over one still on its way, whichever answers last.
    const load = ++this.loads;
    const settle = (next: SavedSmartPaymentsState) => {
      if (load !== this.loads) return;
      this.state = savedSmartPaymentsStates.loading(false);
      this.state = next;
    };
    this.state = savedSmartPaymentsStates.loading(true);
    try {
      const found = dashboardPaymentOf(await call(this.store, payments.smartPayments, undefined, { fresh }));
      const shown = found ? { ...found, menus: await loadMerchantPictures(this.store, found.menus) } : null;
      settle(shown ? savedSmartPaymentsStates.success(shown) : savedSmartPaymentsStates.error());
    } catch (error) {
      AppLoggerUtils.error(error);
      settle(savedSmartPaymentsStates.error());
    }
  }
}

// One list for the card and the tab, kept for the login; the next customer starts empty.
export const dashboardSavedSmartPaymentsController = controllerProvider(
  "dashboardSavedSmartPaymentsController",
  savedSmartPaymentsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SavedSmartPaymentsState>) => new SavedSmartPaymentsController(store, state),
  { keepAlive: true },
);

onSessionDataCleared((store) => dashboardSavedSmartPaymentsController.reset(store));

/** Reloads the saved payments from the bank, so the card and the tab show a save or a delete. */
export function refreshSavedSmartPayments(store: AppStore): Promise<void> {
  return dashboardSavedSmartPaymentsController.read(store).getSavedSmartPayments(true);
}
