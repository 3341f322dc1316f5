// The logout call: sent in the background, with a cancel token of its own, so that clearing the
// session (which cancels every other call) leaves it running.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type ControllerProvider, controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { SharedCancelToken } from "@/core/utils/cancel-token";
import { FirebaseAnalyticsUtil } from "./analytics-event";
import { ApiModel } from "./api-model";
import { type ApiModelState, apiModelStates } from "./api-model-state";
import { endpointUrl } from "./endpoints/call";
import { session } from "./endpoints/session";
import { HttpError } from "./http/http-types";
import { apiProvider, sessionStoreOf } from "./http-client-provider";
import { isJsonMap, isResponseSuccess } from "./response-success";
import { maskSecrets } from "./secret-mask";

export interface LogoutRequestArgs {
  /** The logout endpoint's address unless given. */
  readonly requestUrl?: string;
  readonly params: Record<string, unknown>;
  /** The token to end, for a login that is no longer (or not yet) the session; else the session's goes. */
  readonly token?: string;
}

/** The logout call's own token: clearing the session cancels every other call, not this one. */
export const logoutCancelToken = new SharedCancelToken();

/** The logout call: nobody waits for its answer, and its state stays initial. */
export class LogoutRequestController extends StateNotifier<ApiModelState> {
  async finalRequest({ requestUrl, params, token }: LogoutRequestArgs): Promise<void> {
    try {
      const url = requestUrl ?? endpointUrl(this.store, session.logout);
      const envelope = ApiModel.fromJson(await postLogout(this.store, url, params, token));
      const json = JSON.parse(JSON.stringify(envelope)) as Record<string, unknown>;
      if (isJsonMap(json.data)) delete json.data.userToken;
      AppLoggerUtils.info(`Log out response :: ${JSON.stringify(maskSecrets(json))}`);
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }
}

// The POST of the request providers, but with the logout token, so that the session's end
// (1.5 s later, whatever the network does) leaves this one call running in the background.
async function postLogout(store: AppStore, url: string, params: Record<string, unknown>, token?: string): Promise<unknown> {
  const client = store.get(apiProvider);
  try {
    const headers = token === undefined ? undefined : { Authorization: `Bearer ${token}` };
    const response = await client.post(url, params, { signal: logoutCancelToken.signal(), headers });
    void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { success: isResponseSuccess(response) ? "true" : "false" });
    return response.data;
  } catch (error) {
    void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { error: "true" });
    if (error instanceof HttpError && error.response && isJsonMap(error.response.data)) return error.response.data;
    throw error;
  }
}

export const apiRequestLogoutController: ControllerProvider<LogoutRequestController, ApiModelState> = controllerProvider(
  "apiRequestLogoutController",
  apiModelStates.initial(),
  (store, state) => new LogoutRequestController(store, state),
);
