import type { DialogButtonCallback } from "./app-alert-dialog-multi-button";
import { type DialogContext, type DialogHandle, openDialog } from "./dialog-stack";
import { type DialogText, DialogTextKeys, ensureDialogTexts, localeText } from "./dialog-text";
import { AlertDialogView, LoadingDialogContent, MultiButtonDialogView } from "./dialog-views-loader";

// The permissions facility loads when the settings are first asked for, not with every dialog.
const openDeviceAppSettings = () => import("@/platform/permissions").then((facility) => facility.permissions().openAppSettings());

export interface AlertOptions {
  readonly label?: DialogText;
  readonly title?: DialogText;
  /** Back does nothing, for an alert over a screen that ignores back: only the button answers. */
  readonly ignoresBack?: boolean;
}

export interface TwoButtonOptions {
  readonly errorLabel?: DialogText;
  readonly title?: DialogText;
}

export interface AppSettingsOptions {
  readonly errorLabel?: DialogText;
  readonly successLabel?: DialogText;
}

/**
 * The app's alert dialogs. Each opens a modal dialog over the context that a tap outside
 * does not close. The back key answers them as their buttons would: a one-button alert is
 * dismissed (its callback runs), a two-button one gets its cancel side; the loading dialog
 * just closes. A browser's back that did nothing would leave the customer stuck. Default texts follow the
 * current language while the dialog is open. None waits for the dialog to close: each gives
 * back its handle.
 */
export class DialogUtilService {
  constructor(private readonly openAppSettings: () => Promise<unknown> = openDeviceAppSettings) {
    ensureDialogTexts();
  }

  showErrorDialog(context: DialogContext, message: DialogText, onPressed: () => void, options: AlertOptions = {}): DialogHandle {
    return this.alert(context, "error", message, onPressed, options.title ?? localeText(DialogTextKeys.error), options);
  }

  showSuccessDialog(context: DialogContext, message: DialogText, onPressed: () => void, options: AlertOptions = {}): DialogHandle {
    return this.alert(context, "success", message, onPressed, options.title ?? localeText(DialogTextKeys.success), options);
  }

  /** A one-button notice under the caller's title: neither an error nor a success. */
  showNoticeDialog(
    context: DialogContext,
    message: DialogText,
    onPressed: () => void,
    options: AlertOptions & { readonly title: DialogText },
  ): DialogHandle {
    return this.alert(context, "notice", message, onPressed, options.title, options);
  }

  /** Two buttons, cancel side first (the back key presses it); each callback closes the dialog itself. */
  showMultiButtonSuccessDialog(
    context: DialogContext,
    message: DialogText,
    onError: DialogButtonCallback,
    onSuccess: DialogButtonCallback,
    successLabel: DialogText,
    options: TwoButtonOptions = {},
  ): DialogHandle {
    return this.twoButtons(context, "multiButtonSuccess", {
      title: options.title ?? localeText(DialogTextKeys.success),
      message,
      errorLabel: options.errorLabel ?? localeText(DialogTextKeys.cancel),
      successLabel,
      onError,
      onSuccess,
    });
  }

  /** Two buttons with every text given, `errorLabel` first (the back key presses it); each callback closes the dialog itself. */
  showMultiButtonErrorDialog(
    context: DialogContext,
    errorLabel: DialogText,
    message: DialogText,
    onError: DialogButtonCallback,
    onSuccess: DialogButtonCallback,
    successLabel: DialogText,
    title: DialogText,
  ): DialogHandle {
    return this.twoButtons(context, "multiButtonError", { title, message, errorLabel, successLabel, onError, onSuccess });
  }

  /** Asks the user to grant a permission in the system settings: "Proceed" opens them, "Cancel" closes. */
  showOpenAppSettingsDialog(context: DialogContext, message: DialogText, options: AppSettingsOptions = {}): DialogHandle {
    return this.twoButtons(context, "appSettings", {
      title: localeText(DialogTextKeys.grantPermission),
      message,
      errorLabel: options.errorLabel ?? localeText(DialogTextKeys.cancel),
      successLabel: options.successLabel ?? localeText(DialogTextKeys.proceed),
      onError: (dialog) => dialog.close(),
      onSuccess: (dialog) => {
        dialog.close();
        void this.openAppSettings();
      },
    });
  }

  /** "Requesting…" with a ring; the back key closes it, otherwise the caller does. */
  loadingDialog(context: DialogContext): DialogHandle {
    return openDialog(context, { name: "loading", back: "close", frame: "card", render: () => <LoadingDialogContent /> });
  }

  private alert(
    context: DialogContext,
    name: string,
    message: DialogText,
    onPressed: () => void,
    title: DialogText,
    options: AlertOptions,
  ): DialogHandle {
    const button = options.label ?? localeText(DialogTextKeys.dismiss);
    return openDialog(context, {
      name,
      back: options.ignoresBack ? "refuse" : "answer",
      onBack: (handle) => {
        handle.close();
        onPressed();
      },
      frame: "alert",
      render: () => <AlertDialogView title={title} message={message} label={button} onPressed={onPressed} />,
    });
  }

  private twoButtons(
    context: DialogContext,
    name: string,
    props: {
      title: DialogText;
      message: DialogText;
      errorLabel: DialogText;
      successLabel: DialogText;
      onError: DialogButtonCallback;
      onSuccess: DialogButtonCallback;
    },
  ): DialogHandle {
    return openDialog(context, {
      name,
      back: "answer",
      onBack: props.onError,
      frame: "alert",
      render: () => <MultiButtonDialogView {...props} />,
    });
  }
}

export const DialogUtil = new DialogUtilService();
