/*
 * Collects one or more cheques and lets the customer continue when their amounts equal the
 * voucher's deposit. The list of entries is the state behind the inputs, the running total and the
 * final check; each input reports its text upwards and the view replaces the matching entry.
 * Messages come in two stages: field errors appear beside the inputs, and once no field has one,
 * checkCheques compares the sum with the deposit and answers with additions for finish or with a
 * dialog. The maximum number of cheques arrives separately and governs just the add button.
 */
import { useStore } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useLoginSession } from "@/core/session/login-session";
import {
  CHEQUE_FIELDS,
  type ChequeEntry,
  type ChequeField,
  canAddCheque,
  checkCheques,
  chequeFieldError,
  chequeMaximum,
  chequeTotalPaisa,
} from "./cheque-deposit";
import { paisaText } from "./paisa";
import { dropFocus, StepPage, withDepositAmount } from "./step-parts";
import { depositAmountOf, useStepScreen } from "./step-screen";

/**
 * A cheque's typed texts plus what the screen needs to track it. checkCheques receives these
 * entries as they are, since they also satisfy ChequeEntry.
 */
interface Entry extends ChequeEntry {
  /**
   * Identifies the cheque while it is on screen. React keys and edits go by it, so removing an
   * earlier cheque does not move another one's input or focus, as an array index would.
   */
  readonly key: number;
  /** The fields the customer has changed: their messages show from then on. */
  readonly touched: ReadonlySet<ChequeField>;
}

const LABELS: Record<ChequeField, string> = {
  chequeNumber: "dashboard_locale_cheque_number",
  bankName: "dashboard_locale_drawee_bank",
  branchName: "dashboard_locale_account_maintaining_branch",
  amount: "dashboard_locale_balance",
};

/** The bank's cheque maximum from the initial data; -1 (none) when it cannot be read. */
function useChequeMaximum(): number {
  const store = useStore();
  // A negative maximum means none to canAddCheque, so adding is offered until the initial data
  // arrives. With a maximum of 5, the button shows at 4 cheques and disappears at 5.
  const [maximum, setMaximum] = useState(-1);
  useEffect(() => {
    let alive = true;
    // A failed read is logged and leaves the maximum unchanged, so the customer can still fill in
    // the voucher.
    getInitialData(store).then(
      (initial) => alive && setMaximum(chequeMaximum(initial.data?.dynamicConfig ?? [])),
      (error) => AppLoggerUtils.error(error),
    );
    // Keeps an answer that arrives after the view has closed, or after the store has changed, from
    // setting the maximum.
    return () => {
      alive = false;
    };
  }, [store]);
  return maximum;
}

function ChequeTextField({
  field,
  entry,
  readOnly,
  showError,
  onChange,
}: {
  readonly field: ChequeField;
  readonly entry: Entry;
  readonly readOnly: boolean;
  readonly showError: boolean;
  readonly onChange: (text: string) => void;
}) {
  const t = useText();
  // The same four fields repeat for each cheque, so the label and error links need an id that is
  // unique to this instance rather than the field's name.
  const id = useId();
  const label = t(LABELS[field]);
  // The error is derived from the current text at each render, so it goes away as soon as the text
  // becomes valid. showError decides just whether it is displayed; Continue tests validity on its
  // own.
  const errorKey = showError ? chequeFieldError(field, entry[field]) : null;
  // An empty message stands for no error, and switches off the error class, the aria attributes
  // and the paragraph together.
  const message = errorKey ? t(errorKey).replaceAll("{{fieldName}}", t(LABELS.amount)) : "";
  return (
    <div className="form-field">
      <label className="form-field-caption" htmlFor={id}>
        {label}
      </label>
      <div className={`form-field-box${message ? " form-field-box-error" : ""}${readOnly ? " form-field-box-disabled" : ""}`}>
        <input
          id={id}
          className="form-field-control"
          value={entry[field]}
          placeholder={label}
          readOnly={readOnly}
          inputMode={field === "amount" ? "decimal" : undefined}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      {message ? (
        <p id={`${id}-error`} className="form-field-error evoucher-field-error">
          {message}
        </p>
      ) : null}
    </div>
  );
}

/** "CHEQUE_DEPOSIT_EVOUCHER_VIEW": the cheques of a cheque voucher, adding up to its amount. */
export function ChequeDepositEVoucherView() {
  const t = useText();
  const dialogs = useDialogContext();
  const session = useLoginSession();
  const { params, finish, cancel } = useStepScreen();
  const depositAmount = depositAmountOf(params);
  // Without the bank's interbank switch, every cheque is drawn on the bank itself.
  const ownBankOnly = !featureEnabled(dialogs.store, "IBFT_IN_CHEQUE_DEPOSIT_EVOUCHER");
  const ownBank = session.loginApi.bankName;
  // A counter rather than the list's length: with keys 0, 1 and 2, removing key 0 leaves a length
  // of 2, and a new cheque numbered by length would clash with the remaining key 2. Gaps in the
  // numbering do no harm.
  const keys = useRef(0);
  const blank = (): Entry => ({
    key: keys.current++,
    chequeNumber: "",
    bankName: ownBankOnly ? ownBank : "",
    branchName: "",
    amount: "",
    touched: new Set(),
  });
  // The initialiser is a function so that a key is taken when the state is created, not at each
  // render. The list starts with one blank cheque.
  const [entries, setEntries] = useState<Entry[]>(() => [blank()]);
  // Set by the first press of Continue and not cleared afterwards, so untouched fields show their
  // messages too, including those of a cheque added later.
  const [checked, setChecked] = useState(false);
  const maximum = useChequeMaximum();

  // Builds a new entry and a new touched set for the matching key and returns the other entries
  // unchanged. Copying the set matters because adding to the existing one would alter the previous
  // state.
  const change = (key: number, field: ChequeField, text: string) =>
    setEntries((now) =>
      now.map((entry) => (entry.key === key ? { ...entry, [field]: text, touched: new Set([...entry.touched, field]) } : entry)),
    );
  const add = () => setEntries((now) => [...now, blank()]);
  const remove = (key: number) => {
    dropFocus();
    // The length is tested on the latest list inside the updater, not on the rendered one, so
    // removals in quick succession still leave one cheque.
    setEntries((now) => (now.length > 1 ? now.filter((entry) => entry.key !== key) : now));
  };
  const onContinue = () => {
    setChecked(true);
    // This has to come before the sum: chequeTotalPaisa counts an amount it cannot read as 0, so a
    // bad field would otherwise surface as a wrong total. An amount of "0.50" stops here for being
    // below 1, and "12.345" for its third decimal.
    const invalid = entries.some((entry) => CHEQUE_FIELDS.some((field) => chequeFieldError(field, entry[field]) !== null));
    // No dialog is needed here, because setting checked already brings up the messages beside the
    // fields.
    if (invalid) return;
    dropFocus();
    // The match must be exact in both directions. For a deposit of 1000, cheques of 600 and 400
    // pass, while 600 and 300 or 600 and 500 are refused, so an accepted voucher has a return
    // amount of zero.
    const verdict = checkCheques(entries, depositAmount);
    if (verdict.ok) finish(verdict.additions);
    else DialogUtil.showErrorDialog(dialogs, withDepositAmount(t(verdict.messageKey), depositAmount), () => {});
  };

  return (
    <StepPage
      screenCode="CHEQUE_DEPOSIT_EVOUCHER_VIEW"
      title={t("dashboard_locale_cheque_details")}
      onContinue={onContinue}
      onCancel={cancel}
    >
      {entries.map((entry, at) => (
        <fieldset key={entry.key} className="evoucher-cheque" aria-label={`${t("dashboard_locale_cheque")} ${at + 1}`}>
          {(["chequeNumber", "bankName", "branchName"] as const).map((field) => (
            <ChequeTextField
              key={field}
              field={field}
              entry={entry}
              readOnly={field === "bankName" && ownBankOnly}
              showError={checked || entry.touched.has(field)}
              onChange={(text) => change(entry.key, field, text)}
            />
          ))}
          <div className="evoucher-cheque-amount">
            <ChequeTextField
              field="amount"
              entry={entry}
              readOnly={false}
              showError={checked || entry.touched.has("amount")}
              onChange={(text) => change(entry.key, "amount", text)}
            />
            {entries.length > 1 ? (
              <button type="button" className="evoucher-delete" aria-label={t("core_locale_delete")} onClick={() => remove(entry.key)}>
                <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                  <path
                    d="M7 21q-.8 0-1.4-.6T5 19V6H4V4h5V3h6v1h5v2h-1v13q0 .8-.6 1.4T17 21Zm10-15H7v13h10ZM9 17h2V8H9Zm4 0h2V8h-2Z"
                    fill="currentColor"
                  />
                </svg>
              </button>
            ) : null}
          </div>
          <hr className="evoucher-divider" />
        </fieldset>
      ))}
      {canAddCheque(entries.length, maximum) ? (
        <>
          <div className="evoucher-add">
            <BaseButtonView
              kind="buttonSecondaryNormalDefault"
              label={t("dashboard_locale_add_another_cheque")}
              leading={<img src={IconFactory.getIconPath("icon_addCircle")} alt="" width={22} height={22} />}
              onPressed={add}
            />
          </div>
          <hr className="evoucher-divider" />
        </>
      ) : null}
      <dl className="evoucher-sums">
        <div>
          <dt>{t("dashboard_locale_balance_total")}</dt>
          <dd>{paisaText(chequeTotalPaisa(entries))}</dd>
        </div>
      </dl>
    </StepPage>
  );
}
