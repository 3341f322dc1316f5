/*
 * Draws the details of one deposit or loan, with the figures, operations and card supplied by
 * functions in the props. `DepositDetailScreen` makes sure there is a record and sets the toolbar;
 * `DepositDetailBody` lays out the content and handles taps on the menu. A tap either starts the
 * certificate download or goes to `openMenu`. A download reports back through its controller's
 * state, to which `useDownloadOutcome` listens for as long as the body is mounted.
 */
import { atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useMemo } from "react";
import { accounts } from "@/core/api/endpoints/accounts";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { BalanceInfoCardView } from "@/core/components/balance";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { answerFileDownload } from "@/core/controllers/file-download-outcome";
import type { InvoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { type FileDownloadState, fileDownloadStates } from "@/core/controllers/invoice-download-controller";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useText } from "@/core/locale/use-text";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { BaseMenu } from "@/core/menu/views";
import type { BankAccount } from "@/core/records/accounts";
import type { Menu } from "@/core/records/menu/menu";
import { useNavigator } from "@/core/router/route-context";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { useControllerListener } from "@/core/state/use-controller";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { RegisteredHeader } from "@/features/shared/accounts/registered-header";
import type { DetailRow } from "../detail-rows";
import { DetailRowsView } from "../detail-rows-view";
import { openMenu } from "../open-menu";
import "../../view/accounts.css";

/**
 * Ties one menu code to a download. Leaving the certificate out makes the tap on every menu go
 * through `openMenu`.
 */
export interface Certificate {
  /** The menu code that downloads it. */
  readonly code: string;
  /**
   * The endpoint is chosen from the record at the time of the tap, so one screen can serve both
   * kinds of deposit.
   */
  readonly endpoint: (record: { accountNumber: string; isFixedDeposit?: boolean }) => Endpoint<{ accountNumber: string }>;
  readonly controller: ControllerProvider<InvoiceDownloadController, FileDownloadState>;
}

export interface DepositDetailScreenProps<R extends { accountNumber: string }> {
  readonly screenCode: ScreenCode;
  /** The record the screen was opened with (its route argument). */
  readonly record: R | undefined;
  readonly titleKey: string;
  readonly card: (record: R, t: (key: string) => string) => BankAccount;
  /**
   * Gives the menu codes for this record; `BaseMenuConfig` turns them into the menus shown.
   */
  readonly operations: (record: R) => readonly string[];
  readonly columns: number;
  /**
   * `shown` is the current balance visibility. The body reads it from `BalanceVisibility`, so
   * switching it builds the rows again with the new value.
   */
  readonly rows: (record: R, shown: boolean, t: (key: string) => string) => DetailRow[];
  /** Under the balance card, before the rows (a loan's next EMI). */
  readonly aboveRows?: (record: R, t: (key: string) => string) => ReactNode;
  /** Under the rows (a deposit's term bar). */
  readonly belowRows?: (record: R, t: (key: string) => string) => ReactNode;
  readonly certificate?: Certificate;
  /** Whether a tapped menu gets the account number as its argument. */
  readonly menuArgument: boolean;
}

/** A deposit's or loan's details: its balance card, the bank's operations on it and its figures. */
export function DepositDetailScreen<R extends { accountNumber: string }>(props: DepositDetailScreenProps<R>) {
  const t = useText();
  const { record } = props;
  // Without its route argument the screen throws here rather than draw empty figures. The check
  // sits in the outer component so that the body can run its own hooks and the props' functions on
  // a record that is surely present.
  if (!record) throw new Error("The detail screen needs its record");
  return (
    <BaseWithToolbarView
      screenCode={props.screenCode}
      pageTitle={t(props.titleKey)}
      body={<DepositDetailBody {...props} record={record} />}
    />
  );
}

/**
 * Takes the same props, with `record` narrowed from optional to present.
 */
function DepositDetailBody<R extends { accountNumber: string }>(
  props: Omit<DepositDetailScreenProps<R>, "record"> & { readonly record: R },
) {
  const { record, certificate } = props;
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const shown = useAtomValue(BalanceVisibility.provider);
  // One blocker per store is kept across renders, so successive states of a download are answered
  // with the same instance.
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  const menus = BaseMenuConfig.instance.getMenuList(props.operations(record));

  // Called on each render, with null when there is no certificate, because React does not allow a
  // hook to be skipped by a condition.
  useDownloadOutcome(certificate?.controller ?? null, blocker);

  const onMenu = (menu: Menu) => {
    // The certificate's menu opens no screen. Its download is started without being awaited, since
    // the outcome arrives through the controller's state and not through this promise. Other menus
    // get the account number only when `menuArgument` asks for it.
    if (certificate && menu.code === certificate.code) {
      void certificate.controller.read(store).downloadOf(certificate.endpoint(record), { accountNumber: record.accountNumber });
    } else openMenu(navigator, menu, props.menuArgument ? record.accountNumber : undefined);
  };
  return (
    <div className="accounts-page">
      <RegisteredHeader />
      <BalanceInfoCardView bankAccount={props.card(record, t)} showViewDetails={false} />
      <BaseMenu menus={menus} onMenuTap={onMenu} layout="gridMenuCard" columns={props.columns} />
      {props.aboveRows?.(record, t)}
      <div className="accounts-details-block">
        <DetailRowsView label={t(props.titleKey)} rows={props.rows(record, shown, t)} />
        {props.belowRows?.(record, t)}
      </div>
    </div>
  );
}

// A screen without a certificate listens to nothing.
const NO_DOWNLOADS = { state: atom<FileDownloadState>(fileDownloadStates.initial()) };

function useDownloadOutcome(
  controller: ControllerProvider<InvoiceDownloadController, FileDownloadState> | null,
  blocker: BlockerDialog,
): void {
  useControllerListener(controller ?? NO_DOWNLOADS, (state: FileDownloadState) =>
    answerFileDownload(state, blocker, "accounts_locale_unableToDownloadFile"),
  );
}

/** The endpoints of the two certificates, by the deposit's kind. */
export const certificateEndpoints = {
  // Only an explicit false selects the recurring certificate. True and a missing flag both give
  // the fixed one.
  byKind: (record: { isFixedDeposit?: boolean }) =>
    record.isFixedDeposit === false ? accounts.recurringDepositCertificate : accounts.fixedDepositCertificate,
  // Ignores the record, yet still fits `Certificate.endpoint`, as TypeScript accepts a function
  // with fewer parameters.
  recurring: () => accounts.recurringDepositCertificate,
};
