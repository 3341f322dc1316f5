import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { useLocale } from "@/core/locale";
import type { Menu } from "@/core/records/menu";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { dynamicFormDataController } from "./dynamic-form-data-controller";

export interface DynamicFormScreenProps {
  readonly menu: Menu;
}

/**
 * The screen of a server-driven form: loads the menu's definition and hands its fields and
 * first step to the form view, whose own chain (keyed by this screen's form code) books,
 * confirms, asks the PIN and sends the request once. The screen runs no chain of its own.
 */
export function DynamicFormScreen({ menu }: DynamicFormScreenProps) {
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const language = useLocale();
  const provider = dynamicFormDataController(formCode);
  const state = useAtomValue(provider.state);

  useEffect(() => {
    const url = appConfigOf(store).applicationConfiguration?.dynamicForm.url ?? "";
    void provider.read(store).getFormData(url, menu.code);
  }, [provider, store, menu.code]);

  return (
    <BaseWithToolbarView
      screenCode="DynamicFormScreen"
      pageTitle={menu.nameLocalized(language)}
      body={
        <FormStateBody
          state={state}
          margin="8px 16px 24px"
          form={(info) => <FormBuilderView formCode={formCode} fields={info.fields} steps={info.steps} />}
        />
      }
    />
  );
}

export default DynamicFormScreen;
