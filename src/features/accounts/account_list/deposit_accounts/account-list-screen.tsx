/*
 * Draws a page for a list of bank records of type R, leaving everything particular to deposits or
 * loans to its props. The `list` atom is read through `listShown`, which gives a loading, failed
 * or filled state, and exactly one piece of content is chosen from it. A filled list is turned
 * into account cards by `card`, while an empty one offers the product group instead. Writing to
 * the same atom is the retry of the failed view.
 */
import { useAtomValue, useSetAtom, type WritableAtom } from "jotai";
import { type ReactNode, useMemo } from "react";
import { BankAccountInfoCardView } from "@/core/components/balance";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import { AccountsProductView } from "../../view/accounts-product-view";
import { ListFailedView } from "../../view/list-failed";
import { listShown } from "../../view/list-shown";
import { Loading } from "../../view/loading";
import { openScreen } from "../open-menu";
import "../../view/accounts.css";
import { controls } from "@/features/shared/styles/controls";

export interface AccountListScreenProps<R> {
  readonly screenCode: ScreenCode;
  readonly titleKey: string;
  /** The bank's list; setting it reads it anew (Retry). */
  readonly list: WritableAtom<Promise<readonly R[]>, [], void>;
  /** The product group offered when there is nothing to list, and the words for that. */
  readonly productCode: string;
  /**
   * This one text serves as both the title and the description of the empty view.
   */
  readonly emptyKey: string;
  /**
   * Maps a record to the account its card shows. The resulting `accountNumber` is also the React
   * key of the item, so it has to be unique within the list.
   */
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
  // The derived atom is memoized because jotai tells atoms apart by identity: a new one on each
  // render would be a new subscription each time.
  const shown = useAtomValue(useMemo(() => listShown(list), [list]));
  const retry = useSetAtom(list);
  let content: ReactNode;
  if (shown.kind === "loading") content = <Loading tall />;
  else if (shown.kind === "failed")
    content = <ListFailedView error={shown.error} textKey="accounts_locale_accountsLoadFailed" retry={retry} />;
  else if (shown.items.length === 0)
    content = <AccountsProductView productCode={productCode} emptyTitle={t(emptyKey)} emptyDescription={t(emptyKey)} />;
  else {
    content = (
      <ul className={`accounts-list ${controls.stackedList}`}>
        {shown.items.map((record) => {
          // The card gets the mapped account, but the tap hands the untouched record to the detail
          // screen, which needs fields the card does not carry.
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
