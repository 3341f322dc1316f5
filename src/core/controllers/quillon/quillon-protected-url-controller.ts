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
 * Asks the bank for the payment network's checkout address of a category menu, after login or
 * before it. Success only with an address to open; any other answer is the error case.
 */
export type QuillonUrlState = AppState<ApiModel, ApiModel>;
const quillonUrlStates = appStates<ApiModel, ApiModel>("ApiModel");

/** Asks for a category's checkout address on one route; only the route differs before and after login. */
export abstract class QuillonUrlController extends StateNotifier<QuillonUrlState> {
  protected abstract readonly endpoint: typeof payments.networkCheckout;

  async getPathUrl(menu: Menu): Promise<void> {
    this.state = quillonUrlStates.loading(true);
    let envelope: ApiModel;
    try {
      envelope = await call(this.store, this.endpoint, { ...menu.quillonMenuMap });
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

/** After login: the bank knows the customer by the session's token. */
export class QuillonProtectedUrlController extends QuillonUrlController {
  protected readonly endpoint = payments.networkCheckout;
}

/** Before login: the public twin of the same request. */
export class QuillonPublicUrlController extends QuillonUrlController {
  protected readonly endpoint = payments.publicNetworkCheckout;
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

/** The pre-login views': the network's card on the pre-login home and its grid. */
export const quillonPublicUrlController = controllerProvider(
  "quillonPublicUrlController",
  quillonUrlStates.initial(),
  (store: AppStore, state: PrimitiveAtom<QuillonUrlState>) => new QuillonPublicUrlController(store, state),
);

/** The menu search's: a category found by its name. */
export const globalMenuQuillonProtectedUrlController = protectedUrlProvider("globalMenuQuillonProtectedUrlController");
