import * as Dialog from "@radix-ui/react-dialog";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { BaseButtonView } from "@/core/components/base-button-view";
import { type DialogContext, type DialogHandle, openDialog, openDialogsAtom, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import { loginSessionOf } from "@/core/session/login-session";
import { FormStyles } from "@/core/style/form-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ensureFilterTexts, FilterTextKeys } from "@/core/view/history-filter-texts";
import { formAsset } from "../asset-picture";
import {
  activityTypeChoices,
  chosenAccount,
  type HistoryData,
  historyDate,
  historyToday,
  rangeAccepted,
  selectedFromDate,
  selectedToDate,
} from "./history-range";
import "./filter-date-picker.css";

ensureFilterTexts();

export interface FilterDatePickerProps {
  readonly showActivityType: boolean;
  readonly showAccount: boolean;
  /** The account to preselect; "" for none. */
  readonly accountNumber: string;
  /** Shown as given; the default title is upper-cased. */
  readonly title?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
}

const FIRST_DATE = "1900-01-01";

/** The payable-and-other accounts of the user, from the session cache once loaded; [] when they cannot be had. */
async function loadAccounts(store: ReturnType<typeof useStore>): Promise<BankAccount[] | null> {
  const answer = await call(store, accounts.withoutBalance);
  if (!answer.success || answer.data === null || answer.data.bankAccounts.length === 0) return null;
  return [...answer.data.bankAccounts];
}

/** One date of a range: a read-only field over the native picker, from 1900-01-01 to the range's today. */
export function DateField({ label, value, onPicked }: { label: string; value: string; onPicked: (value: string) => void }) {
  const theme = useAppTheme();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  // Today (the bank's, when Nepal's calendar is ahead) is the last date that can be picked; the picker opens on the field's date.
  const today = historyToday();
  return (
    <div className="filter-date">
      <label className="filter-label" htmlFor={id}>
        {label}
      </label>
      <div className="filter-date__field">
        <span className="filter-date__text" aria-hidden="true">
          {value}
        </span>
        <span className="filter-date__icon">{formAsset(theme, IconFactory.getIconPath("icon_calendar"), { height: 20 })}</span>
        <input
          ref={input}
          id={id}
          className="filter-date__picker"
          type="date"
          min={FIRST_DATE}
          max={today}
          value={value}
          required
          onClick={() => {
            try {
              input.current?.showPicker?.();
            } catch {
              // Some engines refuse a picker that was not asked for by a direct tap; the field still takes typing.
            }
          }}
          onChange={(event) => {
            const picked = event.target.value;
            // A cleared or out-of-range entry leaves the field as it was.
            if (picked !== "" && picked >= FIRST_DATE && picked <= today) onPicked(picked);
          }}
        />
      </div>
    </div>
  );
}

function Choice({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly { label: string; value: string }[];
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <div className="filter-choice">
      <label className="filter-label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="filter-select" value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The date-range sheet of the history screens: start and end date, and on request an activity
 * type and an account. Apply closes it with the range (a start after the end is refused with a
 * message); the close icon and the back key close it with nothing.
 */
export function FilterDatePicker({
  showActivityType,
  showAccount,
  accountNumber,
  title,
  fromDate,
  toDate,
  close,
}: FilterDatePickerProps & { readonly close: (result: HistoryData | null) => void }) {
  const t = useText();
  const store = useStore();
  const context = useDialogContext();
  const theme = useAppTheme();
  const [start, setStart] = useState(() => historyDate(selectedFromDate(fromDate)));
  const [end, setEnd] = useState(() => historyDate(selectedToDate(toDate)));
  const [accounts, setAccounts] = useState<readonly BankAccount[]>([]);
  const [activityId, setActivityId] = useState("");
  const [account, setAccount] = useState("");

  useEffect(() => {
    if (!showAccount) return;
    let alive = true;
    loadAccounts(store).then(
      (loaded) => {
        if (alive && loaded) setAccounts(loaded);
      },
      (error: unknown) => AppLoggerUtils.error(error),
    );
    return () => {
      alive = false;
    };
  }, [showAccount, store]);

  const activityChoices = activityTypeChoices(loginSessionOf(store).loginApi.customerActivityTypes);
  const shownAccount = chosenAccount(account, accountNumber, accounts);
  const titleStyle = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphBoldSmall");

  const apply = () => {
    if (!rangeAccepted(start, end)) {
      DialogUtil.showErrorDialog(context, localeText("core_locale_from_date_cannot_be_after_to"), () => {});
      return;
    }
    close({ toDate: end, fromDate: start, accountNumber: shownAccount, customerActivityTypeId: activityId });
  };

  let accountChoice: ReactNode = null;
  if (showAccount) {
    accountChoice = (
      <div className="filter-choice">
        {accounts.length > 0 ? (
          <Choice
            label={t("core_label_from_account_statements")}
            value={shownAccount}
            options={accounts.map((item) => ({ label: item.accountNumber, value: item.accountNumber }))}
            onChange={setAccount}
          />
        ) : (
          <span className="filter-label">{t("core_label_from_account_statements")}</span>
        )}
      </div>
    );
  }

  return (
    <div className="filter-sheet">
      <div className="filter-sheet__head">
        <Dialog.Title className="filter-sheet__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
          {title ?? t(FilterTextKeys.title).toUpperCase()}
        </Dialog.Title>
        <SheetCloseButton className="filter-sheet__close" label={t(FilterTextKeys.close)} onClose={() => close(null)} />
      </div>
      {showActivityType ? (
        <Choice label={t("core_locale_activity_type")} value={activityId} options={activityChoices} onChange={setActivityId} />
      ) : null}
      {accountChoice}
      <div className="filter-dates">
        <DateField label={t(FilterTextKeys.fromDate)} value={start} onPicked={setStart} />
        <DateField label={t(FilterTextKeys.toDate)} value={end} onPicked={setEnd} />
      </div>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t(FilterTextKeys.apply)} onPressed={apply} />
    </div>
  );
}

/** Opens the filter sheet; resolves with the range on Apply, or null when it is closed otherwise. */
export function showFilterDatePicker(context: DialogContext, props: FilterDatePickerProps): Promise<HistoryData | null> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (handle: DialogHandle, result: HistoryData | null) => {
      if (settled) return;
      settled = true;
      handle.close();
      resolve(result);
    };
    const handle = openDialog(context, {
      name: "filterDatePicker",
      back: "close",
      frame: "sheet",
      render: (own) => <FilterDatePicker {...props} close={(result) => finish(own, result)} />,
    });
    // The back key closes the sheet by itself: that is a close without a result.
    const stop = context.store.sub(openDialogsAtom, () => {
      if (handle.isOpen) return;
      stop();
      finish(handle, null);
    });
  });
}
