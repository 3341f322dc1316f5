import { useStore } from "jotai";
import { Suspense, use, useEffect, useMemo, useState } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import type { OnCollected } from "@/formbuilder/state/form-answer";

/** What a loaded form's steps reach: the store, the dialogs and the navigator of its page. */
export interface FormPorts {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
}

/** What a page loads: what its form is built from, the message of its error screen, or null for the default one. */
export type Loaded<S> = S | { readonly refused: string } | null;

interface Props<S> {
  readonly screenCode: string;
  readonly title: string;
  readonly load: (store: AppStore) => Promise<Loaded<S>>;
  readonly form: (setup: S, ports: FormPorts) => { fields: DadorizFormField[]; onCollected: OnCollected };
}

const refusal = (loaded: unknown): string | undefined =>
  typeof loaded === "object" && loaded !== null && "refused" in loaded ? String(loaded.refused) : undefined;

function LoadedForm<S>({ data, form }: { readonly data: Promise<Loaded<S>>; readonly form: Props<S>["form"] }) {
  const loaded = use(data);
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const message = refusal(loaded);
  const built = useMemo(
    () => (loaded === null || message !== undefined ? null : form(loaded as S, { store, dialogs, navigator })),
    [loaded, message, form, store, dialogs, navigator],
  );
  if (!built) return <ErrorScreenWithDialog message={message} />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={built.fields} onCollected={built.onCollected} />
    </FormCard>
  );
}

/**
 * A toolbar page with one form built from what it loads once it is drawn, once per opening (a
 * render thrown away asks nothing); a load that fails shows the error screen, whose OK leaves.
 */
export function LoadedFormPage<S>({ screenCode, title, load, form }: Props<S>) {
  const store = useStore();
  const [data, setData] = useState<Promise<Loaded<S>> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, with the session of that moment
  useEffect(() => setData(load(store)), [store]);
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      body={
        data === null ? (
          <FormFieldsLoading />
        ) : (
          <Suspense fallback={<FormFieldsLoading />}>
            <LoadedForm data={data} form={form} />
          </Suspense>
        )
      }
    />
  );
}
