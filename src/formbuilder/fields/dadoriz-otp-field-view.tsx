import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { useText } from "@/core/locale";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderTextKeys } from "@/formbuilder/locale/form-builder-texts";
import { smsRetriever } from "@/platform/sms-retriever";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { codeFromSms, otpTextHolder } from "./otp-text-holder";

/** The number of boxes of a record: its own count, 4 when it sets none. */
export function otpBoxCount(field: DadorizFormField): number {
  return field.otpLength !== null && field.otpLength > 0 ? field.otpLength : 4;
}

/**
 * The one-time code field (type `otp`): one box per digit, digits shown in clear, filled from an
 * incoming SMS when the platform hands one over. It has no caption and no rule of its own: the
 * server judges the code, so it is always valid, and locking the form leaves it usable.
 */
export class DadorizOtpFieldView extends FieldHandler<FieldViewState> {
  constructor() {
    super({ visible: true, disabled: false });
  }

  override disable(_disabled: boolean): void {}

  validate(): boolean {
    return true;
  }

  /** A change of the code: typed, pasted or from the SMS. The field keeps it as it stands. */
  enter(text: string): void {
    const digits = text.replace(/\D/g, "").slice(0, otpBoxCount(this.getFormField()));
    this.putValue(digits);
    otpTextHolder.set(digits);
  }

  render(): ReactNode {
    return <DadorizOtpFieldViewRow handler={this} />;
  }
}

function DadorizOtpFieldViewRow({ handler }: { handler: DadorizOtpFieldView }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const code = useSyncExternalStore(otpTextHolder.subscribe, otpTextHolder.getSnapshot);
  const [focused, setFocused] = useState(false);
  const t = useText();
  const field = handler.getFormField();
  const count = otpBoxCount(field);

  useEffect(() => {
    const abort = new AbortController();
    void smsRetriever()
      .retrieveOneMessage(abort.signal)
      .then((message) => {
        const found = message === null || abort.signal.aborted ? null : codeFromSms(message, count);
        if (found !== null) handler.enter(found);
      });
    return () => abort.abort();
  }, [handler, count]);

  if (!state.visible) return null;
  const active = Math.min(code.length, count - 1);
  return (
    <div className="form-field form-otp" data-field-code={field.code}>
      <div className="form-otp-row">
        {Array.from({ length: count }, (_, index) => {
          const digit = code[index] ?? "";
          const classes = [
            "form-otp-box",
            digit !== "" ? "form-otp-box-filled" : "",
            focused && index === active ? "form-otp-box-focused" : "",
          ];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items
            <span key={index} className={classes.filter(Boolean).join(" ")} aria-hidden="true">
              {digit !== "" ? (
                <span className="form-otp-digit">{digit}</span>
              ) : focused && index === active ? (
                <span className="form-otp-caret" />
              ) : null}
            </span>
          );
        })}
        <input
          className="form-otp-input"
          aria-label={t(FormBuilderTextKeys.otpCode)}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={count}
          value={code}
          onChange={(event) => handler.enter(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
}
