// The checkout address of a payment-network category, asked of the bank's server after login.

import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { executePost } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type QuillonUrlState = AppState<ApiModel, ApiModel>;
export const quillonUrlStates = appStates<ApiModel, ApiModel>("ApiModel");

/** A usable answer: successful, with data and a checkout address. */
export function hasPathUrl(answer: ApiModel): boolean {
  return answer.success && answer.data !== null && answer.data.pathUrl !== "";
}

export class QuillonProtectedUrlController extends StateNotifier<QuillonUrlState> {
  /** Asks for the category's checkout address; publishes loading, then success or error with the answer. */
  async getPathUrl(menu: Menu): Promise<void> {
    this.state = quillonUrlStates.loading(true);
    try {
      const request = new ApiRequest(RouteProvider.getUrl("quillonUserToken"), { params: menu.quillonMenuMap });
      const answer = ApiModel.fromJson(await executePost(this.store, request));
      this.state = quillonUrlStates.loading(false);
      this.state = hasPathUrl(answer) ? quillonUrlStates.success(answer) : quillonUrlStates.error(answer);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = quillonUrlStates.loading(false);
      this.state = quillonUrlStates.error(ApiModel.localFailure(genericFailureMessage()));
    }
  }
}

/** The payments tab's own controller; dropped with the tab. */
export const quillonDashboardProtectedUrlController = controllerProvider(
  "quillonDashboardProtectedUrlController",
  quillonUrlStates.initial(),
  (store: AppStore, state: PrimitiveAtom<QuillonUrlState>) => new QuillonProtectedUrlController(store, state),
);
