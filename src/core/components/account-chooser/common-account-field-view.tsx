import { useEffect, useState, useSyncExternalStore } from "react";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts/bank-account";
import { loginSessionOf } from "@/core/session/login-session";
import { FormStyles } from "@/core/style/form-styles";
import { useTextStyle } from "@/core/theme/use-app-theme";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import { AccountNotifier, startAccount } from "./account-notifier";
import { BottomRow, TopRow } from "./account-rows";
import "./account-chooser.css";
import { useStore } from "jotai";

/** One account as a card: a tap anywhere but the eye chooses it. */
function AccountCard({ account, radius, name, onTap }: { account: BankAccount; radius: number; name: string; onTap: () => void }) {
  return (
    <div className="account-card" style={{ borderRadius: radius }} data-account={account.accountNumber}>
      <button type="button" className="account-card__tap" aria-label={name} onClick={onTap} />
      <TopRow account={account} />
      <BottomRow account={account} />
    </div>
  );
}

/** The sheet's content: one card per account, in list order; a tap closes the sheet with that account. */
export function BankAccounts({
  accounts,
  onChosen,
}: {
  readonly accounts: readonly BankAccount[];
  readonly onChosen: (account: BankAccount) => void;
}) {
  return (
    <div className="bank-accounts">
      <ul className="bank-accounts__list">
        {accounts.map((account, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two accounts may share a number in a server's list
          <li key={`${account.accountNumber}-${index}`}>
            <AccountCard
              account={account}
              radius={4}
              name={`${account.accountType} ${account.accountNumber}`}
              onTap={() => onChosen(account)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the account sheet; its result is the tapped account, or undefined when dismissed. */
export function showBankAccounts(context: DialogContext, accounts: readonly BankAccount[], title: string) {
  return showModalBottomSheet<BankAccount>(context, {
    name: "bankAccounts",
    title,
    render: (close) => <BankAccounts accounts={accounts} onChosen={(account) => close(account)} />,
  });
}

export interface CommonAccountFieldViewProps {
  /** Called after every render with the account on screen, so a form always holds it when it submits. */
  readonly onAccountChanged: (account: BankAccount) => void;
}

/**
 * The "From Account" block of hand-built transaction forms: the account money leaves from, as a
 * card, starting on the primary account of the session's list; a tap offers the other accounts.
 * Shows nothing when the session holds no accounts.
 */
export function CommonAccountFieldView({ onAccountChanged }: CommonAccountFieldViewProps) {
  const store = useStore();
  const t = useText();
  const context = useDialogContext();
  const [accounts] = useState<readonly BankAccount[]>(() => loginSessionOf(store).bankAccounts);
  const [start] = useState(() => startAccount(accounts));
  const [notifier] = useState(() => new AccountNotifier());
  const value = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  const label = useTextStyle("formBuilder_theme_paragraphRegularSmall", FormStyles.instance);
  const current = value.isInitial ? start : value.account;

  useEffect(() => {
    if (accounts.length > 0) onAccountChanged(current);
  });

  if (accounts.length === 0) return null;
  const title = t("core_label_from_account");
  const choose = async () => {
    const chosen = await showBankAccounts(context, accounts, title);
    if (chosen) notifier.getAccount(chosen);
  };
  return (
    <div className="account-field" data-account-field>
      <p className="account-field__label" style={label}>
        {title}
      </p>
      <AccountCard
        account={current}
        radius={DimensUtils.instance.getDimen(DimensKeys.card)}
        name={`${title}: ${current.accountType} ${current.accountNumber}`}
        onTap={() => void choose()}
      />
    </div>
  );
}
