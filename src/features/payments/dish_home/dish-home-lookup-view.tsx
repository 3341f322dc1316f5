/*
 * Asks for a customer identifier, checks it, and runs the lookup its caller supplies. The same
 * rule runs on each change and again on Continue, so an untouched empty field is caught too. While
 * the lookup runs a blocker covers the screen; its answer then either opens the next screen with
 * the found data as argument or shows a message in an error dialog. The view knows nothing of the
 * request or the data it passes on.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { CUSTOMER_IDENTIFIER_MAX_LENGTH, customerIdentifierRule } from "./customer-identifier";
import "./dish-home.css";

const IDENTIFIER_FIELD = formField({ code: "customerIdentifierId", maxLength: CUSTOMER_IDENTIFIER_MAX_LENGTH });

/** A lookup's outcome: the next screen's argument, or the message to show. */
export type LookupAnswer = { readonly next: unknown } | { readonly message: string };

export interface DishHomeLookupProps {
  readonly screenCode: ScreenCode;
  readonly title: string;
  /** Looks the trimmed identifier up; a failure on the way counts as the generic failure. */
  readonly lookUp: (store: AppStore, identifier: string, language: string) => Promise<LookupAnswer>;
  /** The screen a found customer goes on to. */
  readonly nextScreen: ScreenCode;
}

/** The TV operator's customer lookup: the identifier, checked as it is typed, then Continue and Cancel. */
export function DishHomeLookupView({ screenCode, title, lookUp, nextScreen }: DishHomeLookupProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const [identifier, setIdentifier] = useState("");
  const [error, setError] = useState<string | null>(null);
  // A counter, not a flag: each refused Continue gives a new number, so a second failure asks for
  // the focus again, where a flag already true would change nothing.
  const [focus, setFocus] = useState(0);
  // The lazy initialiser makes one blocker for the life of the view, so the dismissal acts on the
  // same object that was shown.
  const [blocker] = useState(() => new BlockerDialog(dialogs));

  const onContinue = async () => {
    const failed = customerIdentifierRule(identifier);
    // Set before the check, so a null result also clears an earlier error.
    setError(failed);
    if (failed) {
      setFocus((n) => n + 1);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Read from the store at the tap, so the lookup and the failure message use one language.
    const language = store.get(localeController);
    blocker.showDialog();
    let answer: LookupAnswer;
    try {
      answer = await lookUp(store, identifier.trim(), language);
    } catch (failure) {
      AppLoggerUtils.error(failure);
      answer = { message: genericFailureMessage(language) };
    } finally {
      // Runs after success and failure alike, and before the code below, so the blocker is
      // dismissed before an error dialog or the next screen opens.
      blocker.dismissDialog();
    }
    // The presence of the key decides, not its text: an empty message still counts as a refusal.
    if ("message" in answer) {
      DialogUtil.showErrorDialog(dialogs, answer.message, () => {});
      return;
    }
    const request = new RouteBuilder(navigator, {
      routeType: RouteType.ROUTE_ARGUMENT,
      navigationType: RouteNavigationType.PUSH,
      arguments: answer.next,
    });
    new AppRouter(request).routeMenuCode(nextScreen);
  };

  const label = t("payments_locale_customer_identifier_id");
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      body={
        <FormCard>
          <div className="dish-home-lookup">
            <p className="dish-home-lookup__label">{label}</p>
            <DadorizCustomTextFieldWidget
              field={IDENTIFIER_FIELD}
              value={identifier}
              onChange={(text) => {
                // The text is kept as typed, spaces included; the rule trims its own copy and
                // Continue trims what it sends, so "  DH1001  " passes and goes out as "DH1001".
                setIdentifier(text);
                setError(customerIdentifierRule(text));
              }}
              error={error}
              maxLength={CUSTOMER_IDENTIFIER_MAX_LENGTH}
              ariaLabel={label}
              autoComplete="off"
              focusRequest={focus}
            />
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={onContinue} />
            <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => closeScreen()} />
          </div>
        </FormCard>
      }
    />
  );
}
