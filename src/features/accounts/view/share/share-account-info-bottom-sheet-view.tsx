/*
 * Draws the sheet from which an account is handed on: one tab lists the details and shares them as
 * text, the other shows a QR code and shares it as a picture. The sheet passes the same account
 * and close callback to both tabs, and each tab reads the bank from the login session itself. One
 * tab controller goes to the scope, the strip and the pages, so they agree on the selected tab.
 * Sharing does not close the sheet; the header's button and each tab's Cancel do.
 */
import { useStore } from "jotai";
import { useMemo, useRef } from "react";
import { qrPayload } from "@/core/components/account-qr/account-qr-text";
import { QrCodeImage } from "@/core/components/account-qr/qr-code-image";
import { shareQrPicture } from "@/core/components/account-qr/share-qr-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { AutoScaleTabBarView } from "@/core/components/tabs/auto-scale-tab-bar-view";
import { useTabController } from "@/core/components/tabs/tab-controller";
import { TabStripView } from "@/core/components/tabs/tab-layout-generic-view";
import { TabsScope } from "@/core/components/tabs/tabs-scope";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import { useLoginSession } from "@/core/session/login-session";
import { ToastUtil } from "@/core/utils/toast-util";
import { share } from "@/platform/share";
import { ShareFileNamer, shareText } from "./share-payload";
import "./share-sheet.css";

export interface ShareAccountInfoProps {
  readonly account: BankAccount;
  readonly close: () => void;
}

/** The account's details to hand on, as a text or as a QR picture, in two tabs. */
export function ShareAccountInfoBottomSheetView({ account, close }: ShareAccountInfoProps) {
  const t = useText();
  // The count, the titles and the array of pages must agree in length and order: text first, QR
  // second. A third tab means changing all three.
  const controller = useTabController(2);
  return (
    <div className="share-sheet">
      <div className="share-sheet__header">
        <h2 className="share-sheet__title">{t("core_locale_share_account_details")}</h2>
        <SheetCloseButton label={t("core_locale_cancel")} onClose={close} />
      </div>
      <TabsScope controller={controller} className="share-sheet__tabs">
        <TabStripView controller={controller} titles={[t("core_locale_share_via_text"), t("core_locale_share_via_qr")]} />
        <AutoScaleTabBarView controller={controller}>
          {[
            <ShareViaTextTabView key="text" account={account} close={close} />,
            <ShareViaQRCodeView key="qr" account={account} close={close} />,
          ]}
        </AutoScaleTabBarView>
      </TabsScope>
    </div>
  );
}

/**
 * The four rows show the same values that shareText puts into the template, so the customer sees
 * what will be sent. A field added to one has to be added to the other as well.
 */
function ShareViaTextTabView({ account, close }: ShareAccountInfoProps) {
  const t = useText();
  const { loginApi } = useLoginSession();
  // The inner shareText builds the string, the outer one is the platform's share method. Nothing
  // awaits the promise, so a rejection has to be caught here or it would go unhandled; it is
  // logged and the sheet shows nothing.
  const onShare = () => {
    void share()
      .shareText(shareText(t("accounts_share_info_data"), account, loginApi))
      .catch((error: unknown) => AppLoggerUtils.error(error));
  };
  return (
    <div className="share-sheet__page">
      <PaymentDetailsTileView title={t("core_locale_account_holder_name")} value={account.accountHolderName} />
      <PaymentDetailsTileView title={t("core_locale_account_number")} value={account.accountNumber} />
      <PaymentDetailsTileView title={t("core_locale_bank_name")} value={loginApi.bankName} />
      <PaymentDetailsTileView title={t("core_locale_branch_name")} value={account.accountBranch} />
      <div className="share-sheet__buttons">
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={close} />
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_share")} onPressed={onShare} />
      </div>
    </div>
  );
}

/**
 * One namer for the whole module, because its count must outlive a render and a closed sheet. Two
 * shares within millisecond .123 get names ending in .123000.png and .123001.png; a namer made per
 * render would give both .123000.png.
 */
const namer = new ShareFileNamer();
/** The logical side of the sheet's code; the shared picture is ten times as large. */
const SHEET_QR_SIZE = 150;

function ShareViaQRCodeView({ account, close }: ShareAccountInfoProps) {
  const t = useText();
  const store = useStore();
  const { loginApi } = useLoginSession();
  const payload = qrPayload(account, loginApi);
  // Empty until the code's element is mounted, so it is read when the button is pressed and not
  // while rendering.
  const boundary = useRef<HTMLDivElement>(null);
  // Kept across renders for as long as the store is the same, so a share begun before a re-render
  // and one begun after it work with the same blocker.
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  void store;
  // The time is taken at the press, so each share gets a name of its own. SHEET_QR_SIZE sizes both
  // the code on the screen and the shared picture, which keeps the two in step when it changes.
  const onShare = () =>
    shareQrPicture({
      node: boundary.current,
      name: namer.name(new Date()),
      size: { width: SHEET_QR_SIZE, height: SHEET_QR_SIZE },
      blocker,
      onFailure: () => ToastUtil.showToast(t("core_locale_share_error_message")),
    });
  return (
    <div className="share-sheet__page">
      <div className="share-sheet__qr">
        <QrCodeImage ref={boundary} payload={payload} label={t("core_locale_share_via_qr")} size={SHEET_QR_SIZE} />
      </div>
      <p className="share-sheet__qr-description">{t("core_locale_qr_share_description")}</p>
      <div className="share-sheet__buttons">
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={close} />
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_share_qr_code")} onPressed={onShare} />
      </div>
    </div>
  );
}
