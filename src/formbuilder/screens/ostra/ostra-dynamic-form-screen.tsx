/*
 * Shows a branch-service request form from loading to the success page. Opening it starts the load
 * in the controller, whose state decides what the body shows: nothing at first, then the
 * indicator, then the form or the error screen. The form view gets the converted fields together
 * with a chain and a plan built here from the menu's code. When the request succeeds, the server's
 * message is passed on to the success page.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { services } from "@/core/api/endpoints/services";
import { termsAndConditionPolicyCode } from "@/core/config/feature-switches";
import { screen } from "@/core/environment/widget-screen";
import { useLocale } from "@/core/locale";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { type ChainSteps, confirmationStep, finalStep, termsStep } from "@/formbuilder/chain/step-values";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { PlanForm } from "@/formbuilder/state/form-plan";
import { FormStateBody } from "../form-fields-state-body";
import { ostraDynamicFormDataController } from "./ostra-dynamic-form-data-controller";
import { OstraSuccessSuccessView } from "./ostra-success-success-view";

export interface OstraDynamicFormScreenProps {
  readonly menu: Menu;
}

/** Terms of the menu (skipped when it has none), confirmation, then the request; no PIN. */
export function ostraChain(store: AppStore, menuCode: string): ChainSteps {
  // The terms step is in the list even when the menu has no policy; its code argument is what
  // tells the chain to skip it.
  return [termsStep(termsAndConditionPolicyCode(store, menuCode)), confirmationStep(), finalStep(services.branchServiceSubmit)];
}

/** The form's plan: the menu's code goes in as "code" (over a field of that code). */
export function ostraPlan(menuCode: string): PlanForm {
  // With the menu code "OSTRA_ACCOUNT_OPENING", a form field whose code is "code" and whose value
  // is "AO" is sent as "OSTRA_ACCOUNT_OPENING"; the other answers stay as they are.
  return () => ({ extraParams: { code: menuCode } });
}

/** The screen of a branch-service request form. */
export function OstraDynamicFormScreen({ menu }: OstraDynamicFormScreenProps) {
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const navigator = useNavigator();
  const language = useLocale();
  // Keyed by the form code, so the load state belongs to this form code and not to the menu.
  const provider = ostraDynamicFormDataController(formCode);
  const state = useAtomValue(provider.state);
  // Kept between renders so the form view gets the same array each time; the policy code is looked
  // up again when the store or the menu's code changes.
  const chain = useMemo(() => ostraChain(store, menu.code), [store, menu.code]);

  // The load runs after the first render, which therefore still sees the initial state and draws
  // an empty body. A change of menu code starts another load.
  useEffect(() => {
    void provider.read(store).getFormData(menu.code);
  }, [provider, store, menu.code]);
  const plan = useMemo(() => ostraPlan(menu.code), [menu.code]);

  const onSuccess = (answer: ApiModel) => {
    // The message is put into text here, in the language current when the answer arrives, and the
    // success page receives a plain string.
    const success = screen("OstraSuccessSuccessView", OstraSuccessSuccessView, { message: answer.messageLocalized(language) });
    new AppRouter(new RouteBuilder(navigator, { route: success, routeType: RouteType.ROUTE })).route();
  };

  return (
    <BaseWithToolbarView
      screenCode="OstraDynamicFormScreen"
      pageTitle={menu.nameLocalized(language)}
      body={
        <FormStateBody
          state={state}
          margin="8px 16px 24px"
          form={(info) => (
            <FormBuilderView formCode={formCode} fields={info.fields} plan={plan} steps={chain} onSuccessCallback={onSuccess} />
          )}
        />
      }
    />
  );
}

export default OstraDynamicFormScreen;
// The success page of every branch-service request, for the hand-ordered ones too.
export { OstraSuccessSuccessView };
