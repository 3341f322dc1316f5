// What a form's final request came to, for a screen that follows it without sending anything.

import type { Atom } from "jotai";
import type { ApiModelState } from "@/core/api/api-model-state";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";

/** The state of the final request of the form `formCode`; only the chain moves it. */
export function finalRequestState(formCode: string): Atom<ApiModelState> {
  return apiRequestControllerGenericForm(formCode).state;
}
