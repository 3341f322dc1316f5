import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { ApiRequest } from "@/core/api/api-request";
import { type ApiModelState, apiModelStates } from "@/core/api/api-request-controller";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu } from "@/core/records/menu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/**
 * Asks the bank, for the logged-in customer, for the payment network's checkout address of a
 * category menu. Success only with an address to open; any other answer is the error case.
 */
export class QuillonProtectedUrlController extends StateNotifier<ApiModelState> {
  async getPathUrl(menu: Menu): Promise<void> {
    this.state = apiModelStates.loading(true);
    let envelope: ApiModel;
    try {
      envelope = ApiModel.fromJson(
        await postData(this.store, new ApiRequest(RouteProvider.getUrl("quillonUserToken"), { params: menu.quillonMenuMap })),
      );
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = apiModelStates.loading(false);
      this.state = apiModelStates.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController))));
      return;
    }
    this.state = apiModelStates.loading(false);
    const found = envelope.success && envelope.data !== null && envelope.data.pathUrl !== "";
    this.state = found ? apiModelStates.success(envelope) : apiModelStates.error(envelope);
  }
}

const protectedUrlProvider = (name: string) =>
  controllerProvider(
    name,
    apiModelStates.initial(),
    (store: AppStore, state: PrimitiveAtom<ApiModelState>) => new QuillonProtectedUrlController(store, state),
  );

/** The home's: the category chosen before login. */
export const quillonHomeProtectedUrlController = protectedUrlProvider("quillonHomeProtectedUrlController");
