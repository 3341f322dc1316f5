import { type PrimitiveAtom, useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { type AppState, appStates } from "@/core/api/app-state";
import { useText } from "@/core/locale";
import { useLoginSession } from "@/core/session/login-session";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { FormBuilderSettings } from "@/formbuilder/formbuilder-view-state";
import { FormStateBody } from "@/formbuilder/screens/form-fields-state-body";
import type { ServiceFormContext } from "./service-fields";

export type ServiceFieldsState = AppState<DadorizFormField[]>;
const serviceFieldsStates = appStates<DadorizFormField[]>("List<DadorizFormField>");

/** A service form's field list, built once per opening; an empty list is the form's failure. */
export class ServiceFieldsController extends StateNotifier<ServiceFieldsState> {
  async load(build: () => Promise<DadorizFormField[]>): Promise<void> {
    if (this.state.kind !== "initial") return;
    this.state = serviceFieldsStates.loading(true);
    const fields = await build();
    this.state = fields.length > 0 ? serviceFieldsStates.success(fields) : serviceFieldsStates.error();
  }
}

/** One per screen (keyed by its form code), dropped when the screen goes. */
export const serviceFieldsController = controllerProviderFamily(
  "serviceFieldsController",
  serviceFieldsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ServiceFieldsState>) => new ServiceFieldsController(store, state),
);

/** What a configured service screen hands its form besides the fields and the chain. */
export type ServiceFormOptions = Omit<FormBuilderSettings, "formCode" | "fields" | "steps">;

export interface ConfiguredFormScreenProps {
  readonly screenCode: string;
  readonly titleKey: string;
  readonly fields: (context: ServiceFormContext) => Promise<DadorizFormField[]>;
  /** Built each time the form is shown with its fields, so the configuration of that moment decides the steps. */
  readonly chain: (store: AppStore) => ChainSteps;
  readonly options?: ServiceFormOptions;
}

/**
 * A configured service request: the page with its title, the fields (the indicator while they
 * load, the error screen when they cannot be had) in a card, and the form running the chain.
 */
export function ConfiguredFormScreen({ screenCode, titleKey, fields, chain, options }: ConfiguredFormScreenProps) {
  const t = useText();
  const store = useStore();
  const session = useLoginSession();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const provider = serviceFieldsController(formCode);
  const state = useAtomValue(provider.state);
  const customerName = session.loginApi.customerName;
  const userName = session.loginCredentials.username;

  // biome-ignore lint/correctness/useExhaustiveDependencies: built once per opening, with the session of that moment
  useEffect(() => {
    void provider.read(store).load(() => fields({ store, customerName, userName, formCode }));
  }, [provider, store, formCode]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made anew when the fields arrive, on the configuration of that moment
  const steps = useMemo(() => (state.kind === "success" ? chain(store) : undefined), [state]);

  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t(titleKey)}
      body={
        <FormStateBody
          state={state.kind === "initial" ? serviceFieldsStates.loading(true) : state}
          form={(list) => <FormBuilderView {...options} formCode={formCode} fields={list} steps={steps} />}
        />
      }
    />
  );
}
