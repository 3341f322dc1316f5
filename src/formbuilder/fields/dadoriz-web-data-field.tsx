import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import "./field-views.css";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";

/** The HTML of the policy labelled `code`: empty for an empty code or no such policy; an answer without data fails. */
export async function disclaimerText(store: AppStore, code: string): Promise<string> {
  if (code === "") return "";
  // The application cache keeps the list for the run; calls at the same time share one request.
  const answer = await call(store, services.policies);
  if (answer.data === null) throw new Error("The policy list came without data");
  return answer.data.policies.find((policy) => policy.label === code)?.value ?? "";
}

/** Server HTML, made safe by the app's one sanitiser before it is shown. */
export function SanitisedHtml({ html, className }: { html: string; className?: string }) {
  return <HtmlContentView className={className} content={html} />;
}

/** A block of HTML in a form (type `webData`): the record's own text, or the policy its disclaimer code names. */
export class DadorizWebDataField extends FieldHandler<FieldViewState> {
  constructor() {
    super({ visible: true, disabled: false });
  }

  override disable(): void {}

  validate(): boolean {
    return true;
  }

  render(): ReactNode {
    return <DadorizWebDataFieldView handler={this} />;
  }
}

function useDisclaimer(code: string, wanted: boolean): string {
  const store = useStore();
  const [text, setText] = useState("");
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    setText("");
    disclaimerText(store, code)
      .then((found) => live && setText(found))
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return () => {
      live = false;
    };
  }, [store, code, wanted]);
  return text;
}

function DadorizWebDataFieldView({ handler }: { handler: DadorizWebDataField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const field = handler.getFormField();
  const inline = field.webDataValue;
  const looked = useDisclaimer(field.disclaimerCode, inline === "");
  if (!state.visible) return null;
  const html = inline !== "" ? inline : looked;
  return (
    <div data-field-code={field.code}>
      <SanitisedHtml className="form-web-data" html={html} />
    </div>
  );
}
