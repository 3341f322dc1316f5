import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useId, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { BankAccount } from "@/core/records/accounts";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { FieldFrame } from "./field-frame";
import { FieldSheetHeader, openFieldSheet } from "./field-sheet";

/** The account held by the field, and whether none has been picked in the sheet yet. */
export interface BankAccountValue {
  readonly account: BankAccount;
  readonly isInitial: boolean;
}

interface AccountFieldState extends FieldViewState {
  readonly accounts: readonly BankAccount[];
  readonly shown: BankAccount;
  readonly held: BankAccountValue;
}

/**
 * The account shown first: the preset one, else the first primary account, else the first of
 * the list (so the field always submits an account the user can see).
 */
export function startAccount(field: DadorizFormField, accounts: readonly BankAccount[] = field.accounts): BankAccount {
  if (field.selectedAccount) return field.selectedAccount;
  return accounts.find((account) => account.primary.toUpperCase() === "Y") ?? accounts[0] ?? new BankAccount();
}

/** The field's own accounts, else those the session of the field's form holds. */
export function offeredAccounts(field: DadorizFormField, store: AppStore | undefined): readonly BankAccount[] {
  if (field.accounts.length > 0) return field.accounts;
  return store === undefined ? [] : loginSessionOf(store).bankAccounts;
}

/**
 * The source-account chooser (type `account`): one account as a card with its balance; a tap
 * offers the others in a sheet. The form submits the shown account's number.
 */
export class DadorizAccountFieldWidget extends FieldHandler<AccountFieldState> {
  constructor() {
    super({
      visible: true,
      disabled: false,
      accounts: [],
      shown: new BankAccount(),
      held: { account: new BankAccount(), isInitial: true },
    });
  }

  protected override bound(field: DadorizFormField): void {
    const accounts = offeredAccounts(field, this.formStore);
    this.update({ accounts, shown: startAccount(field, accounts) });
    this.writeValue();
  }

  /** The account on show: the one picked, else the start account. */
  get shownAccount(): BankAccount {
    return this.state.held.isInitial ? this.state.shown : this.state.held.account;
  }

  /** The shown account's number is the value; the account itself, whose currency the confirmation rows show, goes beside it. */
  private writeValue(): void {
    if (this.state.accounts.length === 0) return;
    this.putValue(this.shownAccount.accountNumber);
    this.putExtras({ account: this.shownAccount });
  }

  getAccount(account: BankAccount): void {
    this.update({ held: { account, isInitial: false } });
    this.writeValue();
  }

  validate(): boolean {
    return true;
  }

  async openSheet(context: DialogContext): Promise<void> {
    if (this.state.disabled) return;
    const account = await openFieldSheet<BankAccount>(context, "bankAccounts", (answer, close) => (
      <BankAccounts accounts={this.state.accounts} onChosen={answer} onClose={close} />
    ));
    if (account) this.getAccount(account);
  }

  render(): ReactNode {
    return <DadorizAccountFieldView handler={this} />;
  }
}

function TopRow({ account }: { account: BankAccount }) {
  const t = useText();
  const shown = useAtomValue(BalanceVisibility.provider);
  return (
    <span className="form-account-top">
      <span className="form-account-currency">{shown ? account.currencyCode : "XXX"}</span>
      <span className="form-account-balance">{shown ? account.availableBalance : "XXX.XX"}</span>
      <span className="form-account-space" />
      {account.primary === "Y" ? <span className="form-account-primary">{t("core_label_primary")}</span> : null}
    </span>
  );
}

/** The show-balance switch: one setting that every balance on screen follows. */
function BalanceEye() {
  const t = useText();
  const store = useStore();
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  return (
    <button
      type="button"
      className="form-field-icon-button form-account-eye"
      aria-label={t(shown ? "formBuilder_locale_hide_balance" : "formBuilder_locale_show_balance")}
      onClick={() => BalanceVisibility.toggle(store, !shown)}
    >
      {formAsset(theme, IconFactory.getIconPath(shown ? "icon_not_visible" : "icon_visible"), {
        height: 18,
        tintColor: colorVar("formIconColor"),
      })}
    </button>
  );
}

function BottomRow({ account }: { account: BankAccount }) {
  const theme = useAppTheme();
  const shown = useAtomValue(BalanceVisibility.provider);
  return (
    <span className="form-account-bottom">
      <span className="form-account-numbers">
        <span className="form-account-type">{shown ? account.accountType : "XXXX"}</span>
        <span className="form-account-number">{shown ? account.accountNumber : "XXXXXXXXX"}</span>
      </span>
      <span aria-hidden="true">{formAsset(theme, IconFactory.getIconPath("icon_chevronRight"), { height: 16 })}</span>
    </span>
  );
}

/** An account card: the card opens the choice, the eye beside its balance is a button of its own. */
function AccountCard({ account, labelledBy, onOpen }: { account: BankAccount; labelledBy?: string; onOpen(): void }) {
  const id = useId();
  return (
    <div className="form-account-card">
      <button
        type="button"
        id={id}
        className="form-account-open"
        aria-labelledby={labelledBy ? `${labelledBy} ${id}` : undefined}
        onClick={onOpen}
      >
        <TopRow account={account} />
        <BottomRow account={account} />
      </button>
      <BalanceEye />
    </div>
  );
}

function DadorizAccountFieldView({ handler }: { handler: DadorizAccountFieldWidget }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const context = useDialogContext();
  if (!state.visible || state.accounts.length === 0) return null;
  const account = handler.shownAccount;
  const field = handler.getFormField();
  return (
    <FieldFrame field={field} disabled={state.disabled}>
      {(labelId) => <AccountCard account={account} labelledBy={labelId} onOpen={() => void handler.openSheet(context)} />}
    </FieldFrame>
  );
}

/** The sheet of the field's accounts; a tap answers with that account. */
function BankAccounts({
  accounts,
  onChosen,
  onClose,
}: {
  accounts: readonly BankAccount[];
  onChosen(account: BankAccount): void;
  onClose(): void;
}) {
  const t = useText();
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={t("formBuilder_locale_choose_account")} onClose={onClose} />
      <ul className="field-sheet-list">
        {accounts.map((account) => (
          <li key={account.accountNumber}>
            <AccountCard account={account} onOpen={() => onChosen(account)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
