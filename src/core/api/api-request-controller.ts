import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type ControllerProviderFamily, controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";
import { InFlight } from "@/core/utils/in-flight";
import { ApiModel } from "./api-model";
import { type ApiModelState, apiModelStates } from "./api-model-state";
import { callActing } from "./endpoints/acting-call";
import { AnswerReadError } from "./endpoints/call";
import { type Endpoint, endpoint, params } from "./endpoints/endpoint";
import { isJsonMap } from "./response-success";
import { isSecretName } from "./secret-mask";

// The transaction chain's final request. Only the chain sends through it; a request that acts
// beside the chain is sent by `sendActing`.

export { type ApiModelState, apiModelStates } from "./api-model-state";

/** A final request: to an endpoint of the table (a chain step's among them), or to an address. */
export type FinalRequestArgs =
  | { readonly endpoint: Endpoint<never, ApiModel>; readonly params: Record<string, unknown> }
  | { readonly requestUrl: string; readonly params: Record<string, unknown> };

/** The final request of a chain step, at the address the step carries. */
const chainFinal = endpoint({ route: null, method: "execute", params: params<Record<string, unknown>>(), answer: ApiModel });

async function finalCall(store: AppStore, args: FinalRequestArgs): Promise<ApiModel> {
  // One key per tap: a resend of this request (by the browser or the network) is answered, not carried out again.
  const sent =
    "endpoint" in args
      ? callActing(store, args.endpoint as Endpoint<Record<string, unknown>, ApiModel>, args.params)
      : callActing(store, chainFinal, args.params, { url: args.requestUrl });
  return (await sent).answer;
}

/** A copy of a JSON value without its secret-named fields (PINs, passwords, OTPs, CVVs, tokens), at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (!isSecretName(key)) out[key] = withoutSecrets(field);
  return out;
}

/**
 * One final POST answered by the standard envelope. Each call publishes loading(true),
 * loading(false) and then exactly one of success or error (or back to initial when the call
 * was cancelled with the session). A call made while one is still running is refused without
 * a request, so a double tap never sends a payment twice.
 */
export class ApiRequestController extends StateNotifier<ApiModelState> {
  private readonly flight = new InFlight();

  get isRunning(): boolean {
    return this.flight.busy;
  }

  async finalRequest(args: FinalRequestArgs): Promise<void> {
    await this.finalAnswer(args);
  }

  /** `finalRequest`, resolving with the state it ended in, or null when refused (one was running). */
  async finalAnswer(args: FinalRequestArgs): Promise<ApiModelState | null> {
    const { params } = args;
    const run = this.flight.start(async () => {
      this.state = apiModelStates.loading(true);
      let envelope: ApiModel;
      try {
        envelope = await finalCall(this.store, args);
      } catch (error) {
        this.state = apiModelStates.loading(false);
        if (error instanceof AnswerReadError) {
          AppLoggerUtils.error(error);
          // The server took the request but its answer cannot be read, so the transaction may have
          // been carried out: it is reported as unconfirmed, never as a failure to simply try again.
          return this.end(apiModelStates.error(ApiModel.unconfirmed(genericFailureMessage(this.store.get(localeController)))));
        }
        // The request provider has logged the failure. A call cancelled with the session
        // reports nothing: its screens are being replaced.
        if (isCancelledCall(error)) return this.end(apiModelStates.initial());
        return this.end(apiModelStates.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController)))));
      }
      this.state = apiModelStates.loading(false);
      if (envelope.success) return this.end(apiModelStates.success(envelope));
      // The failure view and a PIN retry read the sent parameters back; the secrets stay out.
      return this.end(apiModelStates.error(envelope.copyWith({ parameters: withoutSecrets(params) as Record<string, unknown> })));
    });
    return run ?? null;
  }

  private end(state: ApiModelState): ApiModelState {
    this.state = state;
    return state;
  }
}

/** The form engine's final request, one per form code. */
export const apiRequestControllerGenericForm: ControllerProviderFamily<ApiRequestController, ApiModelState> = controllerProviderFamily(
  "apiRequestControllerGenericForm",
  apiModelStates.initial(),
  (store, state) => new ApiRequestController(store, state),
);
