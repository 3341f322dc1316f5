/*
 * Shows the date-of-birth step, sends the date to the given endpoint and moves the wizard on by
 * the answer. The date comes from the built-in form or from a picker the caller supplies, and both
 * end in the same send. The answer does not return to send: an effect listens to the controller
 * and pushes the next step on success, or on a refusal the citizenship step or a dead end. A ref
 * carries the date sent from the request to that listener.
 */
import { type ComponentType, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { SetupStep } from "@/core/api/endpoints/activation";
import { attemptsText, dobOutcome } from "@/core/flows/verification/kyc-rules";
import type { SetupState } from "@/core/flows/verification/setup-state";
import type { WizardStepController } from "@/core/flows/verification/step-controller";
import { listenStep } from "@/core/flows/verification/step-listener";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { useWizardTextStyle, WizardCard, type WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { pushCode, pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { dobFields } from "@/formbuilder/screens/verification/dob-fields";
import { FormAnswers } from "@/formbuilder/state/form-answer";

/** What a picker in place of the date form may do: send the date, or hide the attempts line once a date is picked. */
export interface DobPickerPorts {
  send(dob: string): void;
  /**
   * Separate from send, which leaves the attempts line as it is; the form's own path hides the
   * line itself, a picker has to call this.
   */
  hideAttempts(): void;
}

export interface DobStepProps {
  readonly code: string;
  readonly Frame: ComponentType<{ readonly code: string; readonly body: ReactNode }>;
  readonly styles: WizardTextStyles;
  /**
   * Used both to send and to listen, so the answers heard are those of this controller.
   */
  readonly controller: ControllerProvider<WizardStepController, SetupState>;
  readonly endpoint: SetupStep;
  /** The step after an accepted date, and the citizenship step a mismatch of the combined check hands over to. */
  readonly next: { readonly accepted: string; readonly citizenship: string };
  /** What the mobile-verification dead end is opened with: the empty text, or the bank's message. */
  readonly deadEndDescription: "empty" | "message";
  /** A picker of the wizard's own in place of the date form (null: the form). */
  readonly picker?: ((ports: DobPickerPorts) => ReactNode) | null;
}

/** A wizard's date-of-birth step, compared with the bank's records. */
export function DobStep({ code, Frame, styles, controller, endpoint, next, deadEndDescription, picker = null }: DobStepProps) {
  const t = useText();
  const { store, navigator, dialogs, record } = useWizardStep(code);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const picture = useIllustrationPath("illustration_custom_account");
  // Built once per mount, so the form gets the same field list on every render.
  const fields = useMemo(() => dobFields(), []);
  // Only ever set to false here, so once hidden the line stays away until the step is mounted
  // again.
  const [attemptsShown, setAttemptsShown] = useState(true);
  // A ref and not state: the listener reads the latest date when the answer arrives, without a new
  // render or a new subscription.
  const request = useRef<Record<string, unknown>>({});

  const send = (dob: string) => {
    const body = { username: record.username, activationToken: record.activationToken, accountNumber: record.accountNumber, dob };
    // Not awaited, since the outcome is handled by the listener below.
    void controller.read(store).send("Date of birth", endpoint, body);
    // Stored in the same turn as the send, so an answer that arrives later finds it.
    request.current.dob = dob;
  };
  const onCollected = async (params: Readonly<FormParams>) => {
    setAttemptsShown(false);
    // A missing date becomes the empty text and is still sent; blanks around it are cut, so "
    // 1990-04-15 " goes out as "1990-04-15".
    send(String(params.dob ?? "").trim());
    return FormAnswers.handled();
  };

  // What listenStep returns becomes the effect's cleanup. The listener is set up again when the
  // record, a target step or another dependency changes, so it does not act on old values.
  useEffect(
    () =>
      listenStep(store, dialogs, controller, {
        // The next step gets the record with the accepted date added and txnPassword blanked.
        success: () =>
          pushStep(navigator, store, next.accepted, record.copyWith({ dob: String(request.current.dob ?? ""), txnPassword: "" })),
        // Returns true when the refusal was dealt with by moving to another page, and false to
        // leave it to listenStep.
        refused: (answer) => {
          // The language is read from the store when the answer comes, not captured at render, so
          // it need not be a dependency of the effect.
          const message = answer.messageLocalized(store.get(localeController));
          const outcome = dobOutcome(answer, record.kycValue, message);
          switch (outcome.kind) {
            case "citizenship":
              // The warning travels inside the record, so the citizenship step can show why the
              // customer landed there.
              pushStep(navigator, store, next.citizenship, record.copyWith({ warningMessage: outcome.warning, txnPassword: "" }));
              return true;
            case "deadEnd":
              // The page is opened with plain text instead of the record: the bank's message or
              // the empty text, as the caller chose.
              pushCode(navigator, "MOBILE_VERIFICATION", deadEndDescription === "message" ? message : "");
              return true;
            default:
              return false;
          }
        },
      }),
    [store, dialogs, navigator, record, controller, next.accepted, next.citizenship, deadEndDescription],
  );

  const paragraph = useWizardTextStyle(styles.registry, styles.paragraph);
  const warning = useWizardTextStyle(styles.registry, styles.warning);
  // Null drops the whole paragraph, so no empty line is left in the card.
  const attempts = attemptsShown ? attemptsText(t("core_locale_attempts_left"), record.attemptLeft) : null;
  return (
    <Frame
      code={code}
      body={
        <WizardCard picture={picture}>
          <p className="activation-card__centred" style={paragraph}>
            {t("core_locale_dob_info")}
          </p>
          {attempts !== null ? (
            <p className="activation-card__centred" style={warning}>
              {attempts}
            </p>
          ) : null}
          {picker !== null ? (
            picker({ send, hideAttempts: () => setAttemptsShown(false) })
          ) : (
            <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
          )}
        </WizardCard>
      }
    />
  );
}
