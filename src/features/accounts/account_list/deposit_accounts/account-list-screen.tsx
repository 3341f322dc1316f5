import { type Atom, useAtomValue } from "jotai";
import { unwrap } from "jotai/utils";
import { type ReactNode, useMemo } from "react";
import { BankAccountInfoCardView } from "@/core/components/balance";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { AccountsProductView } from "../../view/accounts-product-view";
import { Loading } from "../../view/loading";
import { openScreen } from "../open-menu";
import "../../view/accounts.css";
import { controls } from "@/features/shared/styles/controls";

export interface AccountListScreenProps<R> {
  readonly screenCode: ScreenCode;
  readonly titleKey: string;
  readonly list: Atom<Promise<readonly R[]>>;
  /** The product group offered when there is nothing to list, and the words for that. */
  readonly productCode: string;
  readonly emptyKey: string;
  readonly card: (record: R, t: (key: string) => string) => BankAccount;
  readonly detailCode: ScreenCode;
  readonly bottomSheet?: ReactNode;
}

/** A list of deposits or loans on the shared account cards; a tap opens the record's details. */
export function AccountListScreen<R>({
  screenCode,
  titleKey,
  list,
  productCode,
  emptyKey,
  card,
  detailCode,
  bottomSheet,
}: AccountListScreenProps<R>) {
  const t = useText();
  const navigator = useNavigator();
  const shown = useAtomValue(useMemo(() => unwrap(list, () => null), [list]));
  let content: ReactNode;
  if (shown === null) content = <Loading tall />;
  else if (shown.length === 0)
    content = <AccountsProductView productCode={productCode} emptyTitle={t(emptyKey)} emptyDescription={t(emptyKey)} />;
  else {
    content = (
      <ul className={`accounts-list ${controls.stackedList}`}>
        {shown.map((record) => {
          const account = card(record, t);
          return (
            <li key={account.accountNumber}>
              <button type="button" className="accounts-list__tap" onClick={() => openScreen(navigator, detailCode, record)}>
                <BankAccountInfoCardView bankAccount={account} />
              </button>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t(titleKey)}
      body={
        <div className="accounts-page">
          <RegisteredHeader />
          {content}
        </div>
      }
      bottomSheet={bottomSheet}
    />
  );
}
