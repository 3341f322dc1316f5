// What the scanner does with the case a scan router reported: a dialog, a screen, or a look-up.

import { contributions } from "@/base/contributions";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import type { DialogContext, DialogHandle } from "@/core/dialog/dialog-stack";
import { type DialogText, DialogTextKeys, localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { tellerWithdrawalScreenContribution } from "@/core/transaction";
import { routeToFavouriteAccount } from "@/core/transaction/route-to-favourite-account";
import type { QrLookup, QrLookupOutcome, QrLookups } from "../lookups/qr-lookups";
import { showQrOptionDialog } from "../option_dialog/qr-option-dialog";
import { resetQrCameraController } from "../qr_controller/qr-camera-controller";
import { type QrScanState, whenQrScanState } from "../qr_state/qr-scan-state";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";

export type QrScanHost = "dashboard" | "login";

/** What the reactions act on; the frame gives its own, tests give fakes. */
export interface ScannerReactionContext {
  readonly host: QrScanHost;
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
  readonly language: () => string;
  readonly lookups: QrLookups;
  /** Turns the camera back on (after an error dialog, the teller screen, a dropped look-up). */
  readonly resumeCamera: () => void;
  /** The code just handled is not acted on again until it has left the camera's view. */
  readonly holdScanned: () => void;
  /** Whether the scanner is still on screen (a look-up that ends after it has gone opens nothing). */
  readonly mounted: () => boolean;
  /** The frame tracks its own dialogs, so a dialog of its own is never stacked twice. */
  readonly trackDialog: (dialog: DialogHandle) => void;
}

/** The camera comes back after a code's dialog, but the code, still in view, would bring the dialog straight back. */
function resumePastCode(context: ScannerReactionContext): void {
  context.holdScanned();
  context.resumeCamera();
}

export function showScannerError(context: ScannerReactionContext, message: DialogText): void {
  context.trackDialog(DialogUtil.showErrorDialog(context.dialogs, message, () => resumePastCode(context)));
}

async function runLookup(context: ScannerReactionContext, lookup: QrLookup, scanned: string): Promise<void> {
  const progress = DialogUtil.loadingDialog(context.dialogs);
  context.trackDialog(progress);
  let outcome: QrLookupOutcome;
  try {
    outcome = await lookup(scanned, { store: context.store, language: context.language() });
  } catch {
    outcome = { kind: "error", message: "" };
  }
  // The back key closed the progress dialog: the customer gave up on this code.
  if (!progress.isOpen) {
    if (context.mounted()) context.resumeCamera();
    return;
  }
  progress.close();
  if (!context.mounted()) return;
  if (outcome.kind === "open") {
    resetQrCameraController(context.store);
    void context.navigator.push(outcome.screen, { arguments: outcome.argument });
    return;
  }
  if (outcome.kind === "notice") {
    context.trackDialog(showUnconfirmedNotice(context.dialogs, outcome.message, () => resumePastCode(context)));
    return;
  }
  showScannerError(context, outcome.message === "" ? localeText(DialogTextKeys.errorDialogMessage) : outcome.message);
}

function showAccountOptions(context: ScannerReactionContext, accountData: LinkedAccountsData): void {
  const { store, navigator } = context;
  context.trackDialog(
    showQrOptionDialog(context.dialogs, {
      onFundTransfer: (dialog) => {
        resetQrCameraController(store);
        dialog.close();
        // The scanned code names no service: the recipient goes as an account transfer.
        const recipient = accountData.copyWith({ serviceCode: "ACCOUNT_TRANSFER" });
        routeToFavouriteAccount(recipient, navigator, recipient.serviceCode);
      },
      onAddToFavourites: (dialog) => {
        resetQrCameraController(store);
        dialog.close();
        new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT })).routeWithMenu(
          "SAVE_RECIPIENT_FORM_SCAN_TO_PAY",
          accountData,
        );
      },
      onDismissed: () => resetQrCameraController(store).resume(),
    }),
  );
}

/** Acts on the router's case; the camera is already off. */
export function reactToScan(context: ScannerReactionContext, state: QrScanState): void {
  const { store, navigator, lookups } = context;
  whenQrScanState<void>(state, {
    // The routers never end on these; never leave the camera off for them.
    initial: () => context.resumeCamera(),
    loading: () => context.resumeCamera(),
    notLoggedIn: () => showScannerError(context, localeText(QrLocaleKeys.notLoggedInMessage)),
    invalidQr: () => showScannerError(context, localeText(QrLocaleKeys.invalidQr)),
    semla: ({ menu, semlaId }) => {
      if (menu === null) {
        showScannerError(context, localeText(QrLocaleKeys.invalidQr));
        return;
      }
      resetQrCameraController(store);
      const merchant = menu.copyWith({ menuType: "M" });
      const argument = new MerchantFormData(merchant, { "1": semlaId }, true);
      new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument })).routeMenu(merchant);
    },
    userQr: ({ accountData }) => showAccountOptions(context, accountData),
    tellerQr: ({ tellerQrData }) => {
      resetQrCameraController(store);
      // However the teller screen is closed (or fails to load), the camera comes back.
      void contributions
        .use(tellerWithdrawalScreenContribution)
        .then((screen) => navigator.push(screen, { arguments: tellerQrData }))
        .finally(() => {
          if (context.mounted()) context.resumeCamera();
        });
    },
    quillonQr: ({ scannedData }) =>
      void runLookup(context, context.host === "dashboard" ? lookups.dashboardQuillon : lookups.loginQuillon, scannedData),
    nepalQr: ({ nepalQrData }) => void runLookup(context, lookups.nepalQr, nepalQrData),
    vozivAd: ({ vozivAdData }) => void runLookup(context, lookups.vozivAd, vozivAdData),
    loginQr: ({ loginQrData }) => void runLookup(context, lookups.verifyLoginQr, loginQrData),
  });
}
