/*
 * Holds two wizard steps that each ask for one number, send it through a controller and move on
 * when the answer is accepted. Typing Continue in the shared number form sends the request and
 * keeps what was sent in a ref. The controller's answer arrives separately, through a listener set
 * up in an effect, which combines the ref with the wizard's record and pushes the next step. The
 * account step comes first, since the citizenship step sends the account number from that record.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { type KycCodes, stepAfterAccount } from "@/core/flows/verification/kyc-rules";
import type { SetupState } from "@/core/flows/verification/setup-state";
import type { AccountNumberController, WizardStepController } from "@/core/flows/verification/step-controller";
import { listenStep, toMobileVerificationWhenBarred } from "@/core/flows/verification/step-listener";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import type { WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { NumberCheckStep } from "./number-check-step";

interface IdentityStepProps {
  /**
   * Passed to useWizardStep, which gives the step its record, store, navigator and dialogs.
   */
  readonly code: string;
  /** The wizard's step frame around the body. */
  readonly frame: (body: ReactNode) => ReactNode;
  readonly styles: WizardTextStyles;
}

export interface AccountNumberStepProps extends IdentityStepProps {
  readonly controller: ControllerProvider<AccountNumberController, SetupState>;
  /**
   * Used with the answer's kycValue to choose which step follows; the step itself is not fixed as
   * it is for citizenship.
   */
  readonly kycCodes: KycCodes;
  /** The wizard's body for the number typed. */
  readonly body: (record: ActivaitonRequestModel, accountNumber: string) => Record<string, unknown>;
  /** Told of every refusal before it is shown or routed. */
  readonly onRefused?: (answer: CustomerAccountSetupApi) => void;
}

/** Step 3 of 4 for account holders: the primary account number; the answer names the identity check. */
export function AccountNumberStep({ code, frame, styles, controller, kycCodes, body, onRefused }: AccountNumberStepProps) {
  const t = useText();
  const { store, navigator, dialogs, record } = useWizardStep(code);
  // A ref, because the listener needs the latest request when the answer comes, and changing it
  // must neither render again nor set the listener up anew.
  const request = useRef<Record<string, unknown>>({});

  // The value listenStep returns becomes the effect's cleanup. Any changed dependency sets the
  // listener up again, so a parent should keep kycCodes and onRefused stable between renders.
  useEffect(
    () =>
      listenStep(store, dialogs, controller, {
        success: (answer) => {
          // The number is read back from the body that was sent, so the wizard's body function
          // must put it under "accountNumber"; without that key an empty text goes on. The
          // transaction password is passed on blank.
          const next = record.copyWith({
            accountNumber: String(request.current.accountNumber ?? ""),
            kycValue: answer.kycValue,
            txnPassword: "",
          });
          // Both the choice of step and the pushed record use the new copy, as the record from
          // useWizardStep still lacks this answer's kycValue.
          pushStep(navigator, store, stepAfterAccount(next.kycValue, kycCodes), next);
        },
        refused: (answer) => {
          onRefused?.(answer);
          // Runs after onRefused, and its result goes back to listenStep, so the return must be
          // kept.
          return toMobileVerificationWhenBarred(store, navigator, answer);
        },
      }),
    [store, dialogs, navigator, record, controller, kycCodes, onRefused],
  );

  // The frame is called as a plain function and not rendered as a component, so its result is
  // simply this step's own output.
  return frame(
    <NumberCheckStep
      illustration="illustration_form"
      info={t("core_locale_enter_primary_account_number")}
      placeholderKey="core_locale_enter_account_number"
      fieldNameKey="core_locale_label_account_number"
      attemptLeft={record.attemptLeft}
      styles={styles}
      onContinue={(accountNumber) => {
        // Built once and used for both the request and the ref, so the number recorded later is
        // the one that was sent.
        const sent = body(record, accountNumber);
        void controller.read(store).validateAccountDetails(sent);
        // Merged into the ref's object: after a refused "111" and a second try with "222",
        // accountNumber reads "222", provided the body carries that key.
        Object.assign(request.current, sent);
      }}
    />,
  );
}

export interface CitizenshipStepProps extends IdentityStepProps {
  readonly controller: ControllerProvider<WizardStepController, SetupState>;
  /**
   * The type is taken from the second parameter of send, so it follows that signature when it
   * changes.
   */
  readonly route: Parameters<WizardStepController["send"]>[1];
  /** The step after an accepted number. */
  readonly nextCode: string;
}

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function CitizenshipStep({ code, frame, styles, controller, route, nextCode }: CitizenshipStepProps) {
  const t = useText();
  const { store, navigator, dialogs, record } = useWizardStep(code);
  const warningPicture = useIllustrationPath("illustration_warning");
  // Holds just the typed number; the other values of the request are already in the record.
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, controller, {
        success: () => {
          // The names differ on purpose of the two sides: "123" is sent as citizenshipId and kept
          // in the record as citizenId.
          const next = record.copyWith({ citizenId: String(request.current.citizenshipId ?? ""), txnPassword: "" });
          // The next step is given by the wizard, so nothing in the answer is read here.
          pushStep(navigator, store, nextCode, next);
        },
        refused: (answer) => toMobileVerificationWhenBarred(store, navigator, answer),
      }),
    [store, dialogs, navigator, record, controller, nextCode],
  );

  return frame(
    <NumberCheckStep
      illustration="illustration_customer_identity"
      infoPicture={warningPicture}
      info={t("core_locale_citizenship_info")}
      warning={record.warningMessage}
      placeholderKey="core_locale_enter_citizenship_number"
      fieldNameKey="core_locale_citizenship_number"
      attemptLeft={record.attemptLeft}
      styles={styles}
      onContinue={(citizenshipId) => {
        // Username, activation token and account number come from earlier steps through the
        // record; this step adds the citizenship number alone.
        const body = {
          username: record.username,
          activationToken: record.activationToken,
          accountNumber: record.accountNumber,
          citizenshipId,
        };
        void controller.read(store).send("Citizenship number", route, body);
        // Set in the same synchronous run as the send, so an answer that arrives later finds the
        // number; each new attempt overwrites the last.
        request.current.citizenshipId = citizenshipId;
      }}
    />,
  );
}
