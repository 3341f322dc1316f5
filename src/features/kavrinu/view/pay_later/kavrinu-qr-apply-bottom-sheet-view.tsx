/*
 * Shows the loan server's answer about a scanned payment in a bottom sheet and, for a customer who
 * is not registered, offers the way to registration. The opener wires the sheet's close function
 * and the registration route into the view, which therefore needs no navigator. The answer's data
 * may be missing, so each read of it has a fallback and the sheet can still be dismissed.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { type CloseSheet, showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuApplyLoanQRVerification } from "@/core/records/kavrinu";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { openRegistration } from "../dashboard/open-loan-steps";
import { css } from "../widgets/kavrinu-text";
import { sheetPictureUrl } from "./pay-later-rules";
import "./kavrinu-pay-later.css";

export interface KavrinuQRApplyBottomSheetViewProps {
  readonly answer: KavrinuApplyLoanQRVerification;
  /**
   * Typed never because this sheet has no result to give: both Dismiss and Register close it
   * without a value, which is why the opener's promise carries undefined.
   */
  readonly close: CloseSheet<never>;
  /** Opens the loan registration once the sheet has closed. */
  readonly onRegister: () => void;
}

/** The loan server's word on a scanned payment it will not finance now: picture, title, message. */
export function KavrinuQRApplyBottomSheetView({ answer, close, onRegister }: KavrinuQRApplyBottomSheetViewProps) {
  const theme = useAppTheme();
  const t = useText();
  const language = useAtomValue(localeController);
  const styles = AppComponentStyles.instance;
  const data = answer.data;
  // Null for a path that is not a full https address, such as "/kavrinu/pay-later.png" or an empty
  // one; no image element is then created and no request made.
  const picture = sheetPictureUrl(data?.imagePath ?? "");
  // Set once the image fails to load, which removes it instead of leaving a broken picture. It is
  // not set back while the sheet is mounted, so there is no second try.
  const [broken, setBroken] = useState(false);
  // Only this exact stage brings the Register button and turns Dismiss into the secondary one.
  // Another stage, or an answer without data, leaves Dismiss as the single primary button.
  const unregistered = data?.customerStage === "UNREGISTERED";
  return (
    <div className="kavrinu-qr-sheet" style={bottomSheetDecoration(theme, true)}>
      {picture && !broken ? (
        <img className="kavrinu-qr-sheet__picture" src={picture} alt="" width={200} height={200} onError={() => setBroken(true)} />
      ) : null}
      <h2 className="kavrinu-qr-sheet__title" style={css(styles.getTextStyle(theme, "core_theme_h6Bold"))}>
        {data?.title ?? ""}
      </h2>
      <p className="kavrinu-qr-sheet__message" style={css(styles.getTextStyle(theme, "core_theme_paragraphRegularNormalDefault"))}>
        {answer.messageLocalized(language)}
      </p>
      <div className="kavrinu-qr-sheet__actions">
        {unregistered ? (
          <>
            <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("kavrinu_locale_dismiss")} onPressed={() => close()} />
            <div className="kavrinu-pay-later__gap" />
            <BaseButtonView
              kind="buttonPrimaryNormalDefault"
              label={t("kavrinu_locale_register")}
              onPressed={() => {
                // Closing comes first, so that the sheet does not stay over the registration
                // screen opened next.
                close();
                onRegister();
              }}
            />
          </>
        ) : (
          <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_dismiss")} onPressed={() => close()} />
        )}
      </div>
    </div>
  );
}

/** The sheet over the confirmation; only its own buttons end it. */
export function openQRApplyBottomSheet(context: DialogContext, answer: KavrinuApplyLoanQRVerification, title: string): Promise<undefined> {
  // An empty title falls back to the caller's as well as a missing one, because of the || here.
  // The heading inside the sheet uses ?? and has no such substitute, so it stays empty.
  return showModalBottomSheet<never>(context, {
    name: "kavrinuQRApply",
    title: answer.data?.title || title,
    dismissible: false,
    transparent: true,
    // The navigator comes from the dialog context and not from a hook, which lets this function be
    // called from a state listener.
    render: (close) => (
      <KavrinuQRApplyBottomSheetView answer={answer} close={close} onRegister={() => openRegistration(context.navigator)} />
    ),
  });
}
