import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { localeController } from "@/core/locale/locale-state";
import { localized } from "@/core/records/localized";
import { DynamicFormWebData, DynamicWebDataFromApi, type Policies } from "@/core/records/policies";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type TermsState = AppState<DynamicWebDataFromApi>;
export const termsStates = appStates<DynamicWebDataFromApi>("DynamicWebDataFromApi");

/** The answer holding the first policy labelled `policyCode`; without data when none is. */
export function convertData(
  policies: readonly Policies[],
  policyCode: string,
  language = "en",
  translations: DynamicWebDataFromApi["locale"] = {},
): DynamicWebDataFromApi {
  const found = policies.find((policy) => policy.label === policyCode);
  // The bank gives a policy's translations in the answer's own map, under the policy's label.
  return new DynamicWebDataFromApi({
    success: true,
    data: found ? new DynamicFormWebData({ content: localized(found.value, found.label, language, translations) }) : null,
  });
}

/**
 * Hands a screen the text of one policy. The whole list is fetched once and then answered from
 * the application cache for the rest of the run. The error state carries nothing: the screens
 * show their own error view.
 */
export class TermsAndConditionController extends StateNotifier<TermsState> {
  async getTermsAndCondition(policyCode: string): Promise<void> {
    this.state = termsStates.loading(true);
    let outcome: TermsState;
    try {
      const answer = await call(this.store, services.policies);
      if (!answer.success || answer.data === null) {
        outcome = termsStates.error();
      } else {
        const converted = convertData(answer.data.policies, policyCode, this.store.get(localeController), answer.locale);
        outcome = converted.data && converted.data.content !== "" ? termsStates.success(converted) : termsStates.error();
      }
    } catch {
      outcome = termsStates.error();
    }
    this.state = termsStates.loading(false);
    this.state = outcome;
  }

  convertData(policies: readonly Policies[], policyCode: string): DynamicWebDataFromApi {
    return convertData(policies, policyCode);
  }
}

export const termsAndConditionController = controllerProvider(
  "termsAndConditionController",
  termsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<TermsState>) => new TermsAndConditionController(store, state),
);
