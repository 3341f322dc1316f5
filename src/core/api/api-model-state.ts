import type { ApiModel } from "./api-model";
import { type AppState, appStates } from "./app-state";

/** The state of a request answered by the standard envelope. */
export type ApiModelState = AppState<ApiModel>;
export const apiModelStates = appStates<ApiModel>("ApiModel");
