/*
 * Draws one past transfer as a single button, so a tap anywhere on the card calls onTap and the
 * card itself decides nothing about what follows. The payee's name is worked out once and feeds
 * the avatar's colour, its short text and the name line. The remaining texts and badge tones come
 * from the history helpers, using the current language where they need it.
 */
import { useMemo } from "react";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { Picture } from "@/core/components/picture";
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { getClipString } from "../../helpers/favourites";
import {
  amountText,
  type BadgeTone,
  kindText,
  kindTone,
  payeeName,
  receiptRows,
  statusText,
  statusTone,
  transferTime,
} from "../../helpers/transfer-history";

/**
 * Keyed by every BadgeTone, so a tone added to the type fails to compile until it has a colour
 * here. The status badge and the kind badge both read this table.
 */
const TONES: Record<BadgeTone, string> = { success: "#2e7d32", error: "#c62828", info: "#1565c0" };

/** One past transfer: payee, amount, time, status and kind; a tap offers what can be done with it. */
export function TransactionCard({ transfer, onTap }: { readonly transfer: SendMoneyFundTransferHistory; readonly onTap: () => void }) {
  const t = useText();
  const language = useLocale();
  // The name is derived from the transfer's receipt rows, so it is kept until another transfer is
  // passed in rather than rebuilt on each render. It may be empty: the name line is then left out,
  // while the avatar is still drawn.
  const name = useMemo(() => payeeName(transfer, receiptRows(transfer)), [transfer]);
  return (
    <button type="button" className="transaction-card" onClick={onTap}>
      <span className="transaction-card__avatar" style={{ background: opaqueColorCss(colorFromString(name)) }} aria-hidden="true">
        {getClipString(name)}
      </span>
      <span className="transaction-card__texts">
        {name !== "" ? <span className="transaction-card__name">{name}</span> : null}
        <CurrencyAmountView currency={transfer.currencyCode} amount={amountText(transfer.txnAmount)} />
        <span className="transaction-card__time">
          <Picture src={IconFactory.getIconPath("icon_time")} height={16} tint="currentColor" />
          {transferTime(transfer.transactionDate, language)}
        </span>
        <span className="transaction-card__badges">
          <NormalBadgeView
            text={statusText(transfer.status, language)}
            color={TONES[statusTone(transfer.status)]}
            textStyle={badgesSmallLight()}
          />
          <NormalBadgeView
            text={kindText(transfer.txnName, t, language)}
            color={TONES[kindTone(transfer.txnName)]}
            textStyle={badgesSmallLight()}
          />
        </span>
      </span>
      <Picture src={IconFactory.getIconPath("icon_moreHorizOutlined")} height={20} tint="#9e9e9e" />
    </button>
  );
}
