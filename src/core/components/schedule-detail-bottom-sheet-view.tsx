import { addMissingTexts } from "@/core/dialog/dialog-text";
import { useText } from "@/core/locale/use-text";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { FormStyles } from "@/core/style/form-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseButtonView } from "./base-button-view";
import { PaymentDetailsTileView, type PaymentDetailsTileViewProps } from "./payment-details-tile-view";
import "./info-cards.css";

// The titles live in the payments and send-money tables, which are not installed yet.
addMissingTexts({
  en: { payments_locale_schedulePayment: "Schedule Payment", sendMoney_locale_scheduleTransfer: "Schedule Transfer" },
  ne: { payments_locale_schedulePayment: "भुक्तानी तालिका", sendMoney_locale_scheduleTransfer: "रकमान्तर तालिका" },
});

export interface ScheduleDetailBottomSheetViewProps {
  readonly details: readonly PaymentDetailsTileViewProps[];
  readonly onEdit: () => unknown;
  /** What the switch shows until the caller draws the sheet again. */
  readonly isActive: boolean;
  readonly isPayment: boolean;
  readonly onStatusChanged: (active: boolean) => void;
  /** Closes the sheet without a value (the sheet that shows this view). */
  readonly onCancel: () => void;
}

/** The details of one scheduled payment or transfer, with an on/off switch, Edit and Cancel. */
export function ScheduleDetailBottomSheetView({
  details,
  onEdit,
  isActive,
  isPayment,
  onStatusChanged,
  onCancel,
}: ScheduleDetailBottomSheetViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const titleStyle = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphBoldSmall");
  const title = t(isPayment ? "payments_locale_schedulePayment" : "sendMoney_locale_scheduleTransfer");
  return (
    <div className="schedule-sheet" style={bottomSheetDecoration(theme, true)}>
      <div className="schedule-sheet__head">
        <h2 style={titleStyle ? textStyleCss(titleStyle) : undefined}>{title}</h2>
        <button
          type="button"
          role="switch"
          className="app-switch"
          aria-checked={isActive}
          aria-label={title}
          onClick={() => onStatusChanged(!isActive)}
        />
      </div>
      <div className="details-list">
        {details.map((row, index) => (
          // Rebuilt as plain rows: no badge, no amount.
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the caller's, in its order
          <PaymentDetailsTileView key={index} title={row.title} value={row.value} />
        ))}
      </div>
      <div className="schedule-sheet__buttons">
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_edit")} onPressed={onEdit} />
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={onCancel} />
      </div>
    </div>
  );
}
