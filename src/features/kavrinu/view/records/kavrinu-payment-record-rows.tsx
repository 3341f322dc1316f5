/*
 * Draws the small building blocks of the payment-record screens: a label and value row, and a tile
 * with a repayment's date and amount. Both take texts that are ready to show and hold no state, so
 * the screens keep the data and the navigation. The tile builds its two columns once and then
 * wraps them either in a plain box or in a button.
 */
import { Picture } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { paragraphRegularNormalDarkRef, paragraphRegularSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { css } from "../widgets/kavrinu-text";

/** A label and its value on one row, both at 12. */
export function KavrinuPayementRecordListView({ label, value }: { readonly label: string; readonly value: string }) {
  // The row renders a `dt` and `dd` pair, so the caller has to place it inside a `dl`, as both
  // screens do.
  const theme = useAppTheme();
  return (
    <div className="kavrinu-record-row">
      <dt style={css(copyTextStyle(paragraphRegularSmallDefaultDarkRef(theme), { color: kavrinuLabelText(theme), fontSize: 12 }))}>
        {label}
      </dt>
      <dd style={css(copyTextStyle(paragraphRegularNormalDarkRef(theme), { fontSize: 12 }))}>{value}</dd>
    </div>
  );
}

/**
 * Built from spans, not a `dl` or divs, because the tile may put it inside a button, where HTML
 * allows only phrasing content. `end` adds the modifier class for the second column.
 */
function RecordColumn({ label, value, end = false }: { readonly label: string; readonly value: string; readonly end?: boolean }) {
  const theme = useAppTheme();
  return (
    <span className={`kavrinu-record-tile__column${end ? " kavrinu-record-tile__column--end" : ""}`}>
      <span style={css(copyTextStyle(paragraphRegularSmallDefaultDarkRef(theme), { color: kavrinuLabelText(theme), fontSize: 12 }))}>
        {label}
      </span>
      <span style={css(copyTextStyle(paragraphRegularNormalDarkRef(theme), { fontSize: 14 }))}>{value}</span>
    </span>
  );
}

/** One repayment: its date and amount; in the list a button with the event icon and an arrow, in the detail plain. */
export function KavrinuPayementRecordTileView({
  paidAt,
  amount,
  onTap,
  detail = false,
}: {
  readonly paidAt: string;
  readonly amount: string;
  /**
   * Used only by the button form; with `detail` set, a handler passed here is ignored.
   */
  readonly onTap?: () => void;
  /**
   * Defaults to false, so a tile is a button unless the caller asks for the plain form.
   */
  readonly detail?: boolean;
}) {
  const t = useText();
  const columns = (
    <>
      <RecordColumn label={t("kavrinu_locale_loan_paid_date")} value={paidAt} />
      <RecordColumn label={t("kavrinu_locale_paid_amount")} value={amount} end />
    </>
  );
  // Returns before the button is built, so the detail screen's tile is neither focusable nor
  // clickable.
  if (detail) return <div className="kavrinu-record-tile">{columns}</div>;
  return (
    <button type="button" className="kavrinu-record-tile kavrinu-record-tile--button" onClick={onTap}>
      <Picture src={KavrinuIconFactory.instance.getIconPath("kavrinu_icons_event")} height={24} tint={colorVar("primaryColors")} />
      {columns}
      <Picture src={IconFactory.getIconPath("icon_infoArrow")} height={16} tint={colorVar("textColors")} />
    </button>
  );
}
