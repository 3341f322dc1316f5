import { useStore } from "jotai";
import { type ReactNode, Suspense, use, useMemo } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { FormBuilderSettings } from "@/formbuilder/formbuilder-view-state";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";

/**
 * A toolbar page whose form waits on what it loads: the loading fields while its setup is on its
 * way, the error screen when there is nothing to load (null).
 */
export function SetupFormScreen({
  screenCode,
  pageTitle,
  children,
}: {
  readonly screenCode: string;
  readonly pageTitle: string;
  /** The form, suspended on its setup; null when the form cannot be offered. */
  readonly children: ReactNode | null;
}) {
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={pageTitle}
      body={children === null ? <ErrorScreenWithDialog /> : <Suspense fallback={<FormFieldsLoading />}>{children}</Suspense>}
    />
  );
}

/** What a form built from its setup reaches: the store, the dialogs and the form's code. */
export interface SetupFormPorts {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly formCode: string;
}

/** How a form is built from its setup; made once per loaded setup. */
export type BuildSetupForm<T> = (setup: T, ports: SetupFormPorts) => Omit<FormBuilderSettings, "formCode">;

/** The form of a loading setup in its card (it suspends until the setup is in); the error screen when it offers none (null). */
export function SetupForm<T>({ data, form }: { readonly data: Promise<T | null>; readonly form: BuildSetupForm<T> }) {
  const setup = use(data);
  const store = useStore();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const settings = useMemo(
    () => (setup === null ? null : { ...form(setup, { store, dialogs, formCode }), formCode }),
    [setup, form, store, dialogs, formCode],
  );
  if (!settings) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView {...settings} />
    </FormCard>
  );
}
