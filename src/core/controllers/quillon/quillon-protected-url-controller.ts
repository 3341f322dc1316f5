import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/**
 * Asks the bank, for the logged-in customer, for the payment network's checkout address of a
 * category menu. Success only with an address to open; any other answer is the error case.
 */
export type QuillonUrlState = AppState<ApiModel, ApiModel>;
const quillonUrlStates = appStates<ApiModel, ApiModel>("ApiModel");

export class QuillonProtectedUrlController extends StateNotifier<QuillonUrlState> {
  async getPathUrl(menu: Menu): Promise<void> {
    this.state = quillonUrlStates.loading(true);
    let envelope: ApiModel;
    try {
      envelope = await call(this.store, payments.networkCheckout, { ...menu.quillonMenuMap });
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = quillonUrlStates.loading(false);
      this.state = quillonUrlStates.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController))));
      return;
    }
    this.state = quillonUrlStates.loading(false);
    const found = envelope.success && envelope.data !== null && envelope.data.pathUrl !== "";
    this.state = found ? quillonUrlStates.success(envelope) : quillonUrlStates.error(envelope);
  }
}

const protectedUrlProvider = (name: string) =>
  controllerProvider(
    name,
    quillonUrlStates.initial(),
    (store: AppStore, state: PrimitiveAtom<QuillonUrlState>) => new QuillonProtectedUrlController(store, state),
  );

/** The home's: the category chosen before login. */
export const quillonHomeProtectedUrlController = protectedUrlProvider("quillonHomeProtectedUrlController");

/** The payments tab's: a category tapped in its network section. */
export const quillonDashboardProtectedUrlController = protectedUrlProvider("quillonDashboardProtectedUrlController");
