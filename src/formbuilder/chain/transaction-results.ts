import type { ApiModel } from "@/core/api/api-model";
import type { DataTag } from "@/core/api/endpoints/tags";
import { isUnknownOutcomeCode } from "@/core/api/response-success";
import { answerMessageIn, timeoutTexts } from "@/core/components/transaction/timeout-texts";
import type { ResultButton } from "@/core/components/transaction-result-types";
import { LocaleData } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { TransactionType } from "@/core/records/forms";
import type { TxnTimeoutData } from "@/core/records/initial-data";
import { Invoice } from "@/core/records/menu";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { ensureOtherPackageTexts } from "@/formbuilder/locale/other-package-texts";
import type { FinalAnswerHandler, FinishedRequest } from "./chain-options";

/** The success page as the results open it (a failure that still carries a receipt uses it too). */
export interface SuccessPage {
  invoiceId: string;
  message: string;
  invoiceList: Invoice[];
  buttons: ResultButton[];
  /** The warning picture and "Transaction Failed" of a failure with a receipt; absent on a success. */
  illustration?: string;
  title?: string;
}

/** The time-out page. */
export interface FailurePage {
  invoiceId: string;
  title: string;
  description: string;
  reasonTitle: string;
  reasonDescription: string;
  invoiceList: Invoice[];
  buttons: ResultButton[];
}

/** What the results reach outside the form: pages, dialogs, navigation, refresh, the features. */
export interface ResultPorts {
  openSuccessPage(page: SuccessPage): void;
  openFailurePage(page: FailurePage): void;
  showSuccessDialog(message: string, onPressed: () => void): void;
  showError(message: string, onPressed: () => void): void;
  /** Whether the form's page is still on screen. */
  formMounted(): boolean;
  isLoggedIn(): boolean;
  /** Home, each dashboard on its first tab. */
  routeToDashboard(): void;
  /** The first route (home). */
  initialRoute(): void;
  /** Stops the inactivity watcher, clears the session and opens the login screen. */
  endSessionToLogin(): void;
  /** Closes the form's page. */
  closeFormPage(): void;
  /** Says what the transaction changed: the readers of these tags fetch again. */
  publish(tags: readonly DataTag[]): void;
  onTransactionCompleted(): void;
  timeoutTexts(): Promise<TxnTimeoutData | null>;
  featureEnabled(code: string): boolean;
  savePaymentEnable(merchantCode: string): boolean;
  openReportProblem(description: string): void;
  openSavePayment(params: Readonly<Record<string, unknown>>): void;
  openSaveRecipient(params: Readonly<Record<string, unknown>>): void;
}

export interface TransactionResultOptions {
  formAutoFillType: FormAutoFillType;
  loginPage: boolean;
  routToDashboard: boolean;
  afterFinalApiCallBack?: (answer: ApiModel) => void;
  onSuccessCallback?: (answer: ApiModel) => void;
  language(): string;
}

function invoices(answer: ApiModel): Invoice[] {
  return answer.invoiceList.map(
    (line) => new Invoice({ responseParamKey: line.paramKey, unicodeParamKey: line.unicodeParamKey, paramValue: line.paramValue }),
  );
}

function text(key: string): string {
  return LocaleData.getData(key);
}

/**
 * The pages of a form's final answer: the success page with its receipt, the success dialog,
 * the time-out page, a failure that still carries a receipt, and plain error dialogs; then the
 * refresh and the way out. Each says what the chain does after; none runs a step.
 */
export class TransactionResults implements FinalAnswerHandler {
  constructor(
    private readonly ports: ResultPorts,
    private readonly options: TransactionResultOptions,
  ) {
    ensureOtherPackageTexts();
  }

  /** Publishes again the tags the final step's endpoint invalidates, as the customer leaves its result. */
  refresh(done: FinishedRequest): void {
    const tags = done.step.options.tags;
    if (tags.length > 0) this.ports.publish(tags);
  }

  /** The error dialog; resolves once it is closed. */
  showError(message: string): Promise<void> {
    return new Promise((resolve) => this.ports.showError(message, () => resolve()));
  }

  wrongPinNotice(): string {
    return text("core_locale_incorrect_pin_message");
  }

  // After a success, a time-out or a failure with a receipt the chain holds on its last step and
  // Continue stays ignored: the user leaves through the result, so nothing is paid twice. A feature
  // that takes the answer itself decides what follows, and gets a usable form back.
  succeeded(answer: ApiModel, done: FinishedRequest): "hold" | "end" {
    const lines = invoices(answer);
    if (lines.length > 0) {
      if (this.options.afterFinalApiCallBack) {
        this.options.afterFinalApiCallBack(answer);
        return "end";
      }
      const save = this.savePaymentButton(done);
      this.ports.openSuccessPage({
        invoiceId: answer.data?.invoiceId ?? "",
        message: answer.messageLocalized(this.options.language()),
        invoiceList: lines,
        buttons: [
          ...(save ? [save] : []),
          {
            labelKey: "core_button_done",
            kind: "primary",
            onPressed: () => {
              this.refresh(done);
              this.ports.onTransactionCompleted();
              if (this.ports.isLoggedIn()) this.ports.routeToDashboard();
              else this.ports.endSessionToLogin();
            },
          },
        ],
      });
      return "hold";
    }
    this.ports.onTransactionCompleted();
    this.refresh(done);
    if (this.options.onSuccessCallback) {
      this.options.onSuccessCallback(answer);
      return "end";
    }
    this.ports.showSuccessDialog(answer.messageLocalized(this.options.language()), () => {
      if (this.options.routToDashboard) this.ports.initialRoute();
      else if (this.options.loginPage) this.ports.endSessionToLogin();
      else this.ports.closeFormPage();
    });
    return "hold";
  }

  async failed(answer: ApiModel | null, done: FinishedRequest): Promise<"hold" | "end"> {
    const language = this.options.language();
    if (!answer) {
      await this.showError(text("payments_locale_error_message"));
      return "end";
    }
    if (isUnknownOutcomeCode(answer.code)) {
      void this.timeout(answer, done);
      return "hold";
    }
    const lines = invoices(answer);
    if (lines.length > 0) {
      const message = answer.messageLocalized(language);
      const report = this.reportPaymentFailureButton(message);
      this.ports.openSuccessPage({
        invoiceId: answer.data?.invoiceId ?? "",
        message,
        invoiceList: lines,
        illustration: "illustration_warning",
        title: text("payments_locale_transactionFailed"),
        buttons: [
          ...(report ? [report] : []),
          {
            labelKey: "payments_locale_paymentsDone",
            kind: "primary",
            onPressed: () => {
              this.ports.onTransactionCompleted();
              this.refresh(done);
              this.ports.initialRoute();
            },
          },
        ],
      });
      return "hold";
    }
    await this.showError(answer.messageLocalized(language));
    return "end";
  }

  private async timeout(answer: ApiModel, done: FinishedRequest): Promise<void> {
    let texts: TxnTimeoutData | null = null;
    try {
      texts = await this.ports.timeoutTexts();
    } catch (error) {
      AppLoggerUtils.error(error);
    }
    if (!this.ports.formMounted()) return;
    const language = this.options.language();
    this.ports.openFailurePage({
      invoiceId: answer.data?.invoiceId ?? "",
      ...timeoutTexts(texts, answerMessageIn(answer, language), language),
      invoiceList: invoices(answer),
      // The outcome is unknown: the money may have moved, so what it touches is read again.
      buttons: [
        {
          labelKey: "core_button_done",
          kind: "primary",
          onPressed: () => {
            this.refresh(done);
            this.ports.initialRoute();
          },
        },
      ],
    });
  }

  /** "Report" after a failed payment, when the bank has it switched on. */
  reportPaymentFailureButton(description: string): ResultButton | null {
    if (!this.ports.featureEnabled("REPORT_PROBLEM_AFTER_TRANSACTION")) return null;
    return { labelKey: "sendMoney_locale_report", kind: "error", onPressed: () => this.ports.openReportProblem(description) };
  }

  /** "Save Payment" or "Save Recipient", by the form's flow and the last step's type; the screen gets no PIN or booking id. */
  savePaymentButton(done: FinishedRequest): ResultButton | null {
    const type = done.step.options.transactionType;
    const params = savedValues(done.params);
    if (
      this.options.formAutoFillType === FormAutoFillType.payment &&
      type === TransactionType.payment &&
      typeof params.merchantCode === "string"
    ) {
      if (!this.ports.savePaymentEnable(params.merchantCode)) return null;
      return {
        labelKey: "payments_locale_savePayment",
        kind: "secondary",
        onPressed: () => {
          this.ports.publish(["recentPayments", "statements", "balances"]);
          this.ports.openSavePayment(params);
        },
      };
    }
    if (this.options.formAutoFillType === FormAutoFillType.sendMoney && type === TransactionType.sendMoney) {
      return {
        labelKey: "sendMoney_locale_save_recipient",
        kind: "secondary",
        onPressed: () => {
          this.ports.publish(["statements", "balances"]);
          this.ports.openSaveRecipient(params);
        },
      };
    }
    return null;
  }
}

/** The finished transaction's values without what belongs to that one transaction alone. */
export function savedValues(params: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const { txnPassword: _pin, bookingId: _booking, ...kept } = params;
  return kept;
}
