import { type ReactNode, Suspense } from "react";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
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

/** The form of a loaded setup in its card; the error screen when the setup offers none (null). */
export function SetupFormCard({ settings }: { readonly settings: FormBuilderSettings | null }) {
  if (!settings) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView {...settings} />
    </FormCard>
  );
}
