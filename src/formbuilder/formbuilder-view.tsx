import { useStore } from "jotai";
import { Fragment, Suspense, use, useEffect, useRef } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useLocale, useText } from "@/core/locale";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { loadFieldViews } from "./fields/field-view-modules";
import type { FieldContainer, FormBuilderSettings } from "./formbuilder-view-state";
import { FormBuilderViewState } from "./formbuilder-view-state";
import "./fields/form-fields.css";
import { formBuilderTexts } from "./locale/form-builder-texts";

function Container({ fields }: { readonly fields: FieldContainer }) {
  return (
    <div className="form-container">
      {[...fields.entries()].map(([code, view]) => (
        <Fragment key={code}>{view.render()}</Fragment>
      ))}
    </div>
  );
}

/**
 * The form of the app: one field view per record in three stacked containers, dependent
 * visibility, validation on Continue stopping at the first invalid field, and the transaction
 * chain on the collected values. It does not scroll by itself; screens put it in their page.
 * While the code of its fields' views loads, its page shows around an empty form; its chain's
 * code loads beside it.
 */
export function FormBuilderView(props: FormBuilderSettings) {
  return (
    <Suspense fallback={<div className="form-builder" data-form-code={props.formCode} aria-busy="true" />}>
      <FormBuilderBody {...props} />
    </Suspense>
  );
}

function FormBuilderBody(props: FormBuilderSettings) {
  use(formBuilderTexts.load());
  const fieldViews = loadFieldViews(props.fields.map((field) => field.type));
  if (fieldViews) use(fieldViews);
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const t = useText();
  useLocale();
  const mounted = useRef(true);
  const holder = useRef<FormBuilderViewState | null>(null);
  if (holder.current === null) {
    const context = {
      store,
      navigator,
      dialogs,
      formAutoFillType: props.formAutoFillType ?? "typeDefault",
      rows: () => state.loadedChain?.confirmationModels ?? [],
      mounted: () => mounted.current,
      closePage: () => closeScreen(),
      onTransactionCompleted: () => holder.current?.transactionCompleted(),
    };
    const state: FormBuilderViewState = new FormBuilderViewState(props, store, () =>
      import("./chain/form-ports").then(({ formPorts }) => formPorts(context)),
    );
    holder.current = state;
  } else {
    holder.current.update(props);
  }
  const state = holder.current;

  useEffect(() => {
    mounted.current = true;
    const detach = state.attach();
    return () => {
      mounted.current = false;
      detach();
    };
  }, [state]);
  // After every frame the form drew, the choices shown decide their children's visibility.
  useEffect(() => state.triggerCallbacksAfterFormLoad());

  return (
    <div className="form-builder" data-form-code={props.formCode}>
      <Container fields={state.prefixFields} />
      {props.fields.length === 0 ? (
        <p className="form-empty">{t("core_locale_no_widgets_found")}</p>
      ) : (
        <Container fields={state.mainFields} />
      )}
      <div style={{ height: 12 }} />
      <Container fields={state.suffixFields} />
    </div>
  );
}
