/*
 * Asks for a current password or PIN in a modal bottom sheet and hands the outcome back as a
 * promise. Opening the sheet puts its captions in place, then renders a one-field form whose
 * Continue button closes it with the typed text. The fingerprint button closes it with a marker
 * instead of a secret, so the caller must get the kept value itself. Cancel closes it with
 * nothing, which callers receive as undefined.
 */
import { useMemo } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { type CloseSheet, showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { IconFactory } from "@/core/icons";
import { getText, useText } from "@/core/locale";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import "./current-secret-sheet.css";

/** Which secret the sheet asks for: the login password, or the 4-digit transaction PIN. */
export type CurrentSecretKind = "password" | "pin";

/** The user typed the current value, or asked for the one the biometrics keep; undefined: Cancel. */
export type CurrentSecretChoice = { readonly typed: string } | { readonly fingerprint: true };

// The dashboard package owns these two captions; the sheet shows them before its table loads.
function ensureSheetTexts(): void {
  addMissingTexts({
    en: { dashboard_locale_currentPassword: "Current Password", dashboard_locale_useFingerprint: "Use Fingerprint" },
    ne: { dashboard_locale_currentPassword: "हालको पासवर्ड", dashboard_locale_useFingerprint: "औँठाछाप प्रयोग गर्नुहोस्" },
  });
}

/**
 * One key per kind serves as the sheet's title, its heading, and the field's label and
 * placeholder.
 */
const HEADING: Record<CurrentSecretKind, string> = {
  password: "dashboard_locale_currentPassword",
  pin: "login_locale_currentTxnPassword",
};

/** The sheet's one field and its Continue button. */
export function currentSecretFields(kind: CurrentSecretKind) {
  // A PIN must have exactly 4 characters because both length bounds are 4, so "123" is too short;
  // a password gets no length bounds here. The form hands the value over under the code
  // "oldPassword", the name the sheet's collect handler reads.
  return [
    formField({
      code: "oldPassword",
      type: kind === "pin" ? DadorizFieldType.numberPassword : DadorizFieldType.textPassword,
      labelKey: HEADING[kind],
      displayLabel: false,
      placeHolderKey: HEADING[kind],
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_password"),
      ...(kind === "pin" ? { minLength: 4, maxLength: 4 } : {}),
    }),
    dadorizContinueButton({ buttonLabel: "core_locale_continue" }),
  ];
}

interface SheetProps {
  readonly kind: CurrentSecretKind;
  readonly withFingerprint: boolean;
  readonly close: CloseSheet<CurrentSecretChoice>;
}

function CurrentSecretSheet({ kind, withFingerprint, close }: SheetProps) {
  const t = useText();
  const theme = useAppTheme();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Keeps the same array between renders while the kind stays the same, as the form view passes
  // its props on to its state at every later render.
  const fields = useMemo(() => currentSecretFields(kind), [kind]);
  const onCollected = async (params: Readonly<FormParams>) => {
    // The name must match the field's code in currentSecretFields. A value that is not a string is
    // passed on as empty text, so `typed` is a string in every case.
    const typed = params.oldPassword;
    close({ typed: typeof typed === "string" ? typed : "" });
    return FormAnswers.handled();
  };
  const fingerprint = IconFactory.getIconPath("icon_fingerprint");
  return (
    <div className="current-secret-sheet" style={bottomSheetDecoration(theme, true)}>
      <h2 className="current-secret-sheet__title">{t(HEADING[kind])}</h2>
      <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
      {withFingerprint ? (
        <BaseButtonView
          kind="buttonTextNormalDefault"
          label={t("dashboard_locale_useFingerprint")}
          leading={<img src={fingerprint} alt="" aria-hidden="true" width={20} height={20} />}
          onPressed={() => close({ fingerprint: true })}
        />
      ) : null}
      <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => close()} />
    </div>
  );
}

/**
 * The sheet that asks for the current password or PIN; "Use Fingerprint" only while the
 * biometrics keep it. It opens anew, empty, each time.
 */
export function showCurrentSecretSheet(
  dialogs: DialogContext,
  kind: CurrentSecretKind,
  options: { readonly withFingerprint?: boolean } = {},
): Promise<CurrentSecretChoice | undefined> {
  // Must run before getText below, which reads the title at once, while the password caption may
  // not have been loaded yet.
  ensureSheetTexts();
  return showModalBottomSheet<CurrentSecretChoice>(dialogs, {
    name: "currentSecret",
    title: getText(dialogs.store.get, HEADING[kind]),
    dismissible: false,
    // The sheet does not ask the biometrics itself: the fingerprint button shows unless the caller
    // passes false, so leaving the option out shows it.
    render: (close) => <CurrentSecretSheet kind={kind} withFingerprint={options.withFingerprint ?? true} close={close} />,
  });
}
