/*
 * Offers the actions found under a loan's details, and the bottom sheet for a single unpaid
 * instalment. The buttons component pushes one of two payment record screens, or starts the
 * agreement download with the jotai store and login session it has collected from hooks. The sheet
 * does not depend on the buttons: openEMIPaymentSheet puts it on the modal stack for a given row,
 * and the chart rules supply its heading and its rows.
 */
import { useStore } from "jotai";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import type { DialogContext } from "@/core/dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { screen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import type { KavrinuSchedulesRemaining } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { paragraphBoldNormalDefaultRef } from "@/core/style/paragraph-bold";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuActiveLoanPaymentRecordView, KavrinuPastLoanPaymentRecordView } from "../records/kavrinu-payment-record-views";
import { KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { css } from "../widgets/kavrinu-text";
import { downloadAgreement } from "../widgets/use-agreement-download";
import { instalmentSheetRows, instalmentSheetTitle } from "./chart-rules";

export interface KavrinuRecordsExtraButtonsProps {
  /**
   * Identifies the loan both for the records screen and for the agreement download.
   */
  readonly loanNumber: string;
  /**
   * Changes nothing about the buttons themselves; it is passed through to whichever records screen
   * opens.
   */
  readonly isEmi: boolean;
  /**
   * Chooses the records screen: true opens the one for past loans, false the one for the active
   * loan.
   */
  readonly isPastLoan: boolean;
}

/** Under a loan's details: its payment records, and its agreement as a PDF (the screen shows how the download went). */
export function KavrinuRecordsExtraButtons({ loanNumber, isEmi, isPastLoan }: KavrinuRecordsExtraButtonsProps) {
  const t = useText();
  const theme = useAppTheme();
  // Hooks may only be called while rendering, so the store and session are read here and handed to
  // downloadAgreement later, when the button is pressed.
  const store = useStore();
  const navigator = useNavigator();
  const session = useLoginSession();
  // The promise from the push is dropped with `void`, so nothing here waits for the records screen
  // or uses a result from it. Both screens take the same two parameters.
  const records = () =>
    void navigator.push(
      isPastLoan
        ? screen("KavrinuPastLoanPaymentRecordView", KavrinuPastLoanPaymentRecordView, { isEmi, loanNumber })
        : screen("KavrinuActiveLoanPaymentRecordView", KavrinuActiveLoanPaymentRecordView, { isEmi, loanNumber }),
    );
  return (
    <div className="kavrinu-record-buttons">
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_view_payment_records")} onPressed={records} />
      <BaseButtonView
        kind="buttonSecondaryNormalPrimary"
        label={t("kavrinu_locale_download_loan_agreement")}
        onPressed={() => downloadAgreement(store, session, loanNumber)}
        trailing={assetPictureWithTheme(theme, KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_pdf"), { height: 20 })}
      />
    </div>
  );
}

/** One instalment still to pay: its parts, and the balance after it or what being overdue added. */
export function KavrinuEMIPaymentBottomSheetView({
  row,
  onClose,
}: {
  /**
   * Its status picks the heading through instalmentSheetTitle, and instalmentSheetRows turns it
   * into label and value pairs whose labels must be unique, as they are the React keys.
   */
  readonly row: KavrinuSchedulesRemaining;
  readonly onClose: () => void;
}) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <div className="kavrinu-emi-sheet">
      <div className="kavrinu-emi-sheet__heading">
        <h2 style={css(paragraphBoldNormalDefaultRef(theme))}>{t(instalmentSheetTitle(row.status))}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <hr className="kavrinu-details__divider" />
      <dl className="kavrinu-emi-sheet__rows">
        {instalmentSheetRows(row).map(([label, value]) => (
          <KavrinuDetailsTileView key={label} label={t(label)} value={value} boldValue={false} />
        ))}
      </dl>
    </div>
  );
}

/** Opens the instalment's sheet; only its close button ends it. */
export function openEMIPaymentSheet(dialogs: DialogContext, row: KavrinuSchedulesRemaining, title: string): Promise<unknown> {
  // The title given here is separate from the heading inside the sheet, so a caller should derive
  // it from the same row, as the schedule table does with instalmentSheetTitle.
  return showModalBottomSheet(dialogs, {
    name: "kavrinuInstalment",
    title,
    dismissible: false,
    back: "refuse",
    // The wrapper calls `close` with no argument, so whatever the button passes to its handler
    // cannot become the sheet's result.
    render: (close) => <KavrinuEMIPaymentBottomSheetView row={row} onClose={() => close()} />,
  });
}
