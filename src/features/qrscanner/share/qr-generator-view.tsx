/*
 * Draws the primary account as a QR code and lets the customer share that code as a picture. The
 * account comes from shared state and the login session feeds the payload together with it. A ref
 * holds the element with the code and the brand image, and a tap on share hands that element, its
 * size and a blocker to the sharing helper.
 */
import { useAtomValue, useStore } from "jotai";
import { useMemo, useRef } from "react";
import { qrPayload } from "@/core/components/account-qr/account-qr-text";
import { QrCodeImage } from "@/core/components/account-qr/qr-code-image";
import { shareQrPicture } from "@/core/components/account-qr/share-qr-picture";
import { PrimaryAccountInfoCardWithShareView } from "@/core/components/balance";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { primaryBankAccountStateController } from "@/core/controllers/balances";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { useLoginSession } from "@/core/session/login-session";
import { ToastUtil } from "@/core/utils/toast-util";
import { QrScannerInfo } from "./qr-scanner-info";
import "./qr-generator-view.css";
import { dialogContextOf } from "@/core/dialog/dialog-stack";

/** The logical side of the shared code. */
const QR_SIDE = 200;

/** The Share tab: the customer's primary account as a QR code another customer scans to pay it. */
export function QrGeneratorView() {
  const t = useText();
  const account = useAtomValue(primaryBankAccountStateController);
  const { loginApi } = useLoginSession();
  const capture = useRef<HTMLDivElement>(null);
  const store = useStore();
  // Made once per store, so renders of this view reuse one blocker instead of building a new one.
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  const brand = useIllustrationPath("illustration_bank_brand_share");
  // Stands below the hooks on purpose: React needs the same hooks in the same order whether or not
  // there is an account.
  if (!account) return null;

  const onShare = () => {
    // Read at the tap, because the ref is filled only once the div is mounted.
    const node = capture.current;
    // The size is the div's layout size at this moment, 0 by 0 when it is not mounted.
    void shareQrPicture({
      node,
      name: `${Date.now()}.png`,
      size: { width: node?.offsetWidth ?? 0, height: node?.offsetHeight ?? 0 },
      blocker,
      onFailure: () => ToastUtil.showToast(t("core_locale_share_error_message")),
    });
  };
  return (
    <div className="qr-generator">
      <PrimaryAccountInfoCardWithShareView account={account} onShare={onShare} />
      <BaseAppCardView margin="0">
        <div className="qr-generator__card">
          <div ref={capture} className="qr-generator__capture" data-testid="qr-capture">
            <QrCodeImage payload={qrPayload(account, loginApi)} label={t("qrScanner_locale_share")} size={QR_SIDE} />
            <hr className="qr-generator__divider" />
            <img className="qr-generator__brand" src={brand} alt="" height={30} />
          </div>
          <QrScannerInfo />
        </div>
      </BaseAppCardView>
    </div>
  );
}
