/*
 * Draws the screens where customers set up security questions, are offered that set-up after
 * login, and look up their saved answers. The set-up and look-up screens load first and mount
 * their inner component only once there is data, so those components never handle a missing
 * payload. A set-up runs from the form engine through `collectedAnswers` into one blocked request,
 * whose outcome decides the dialog and whether the customer leaves for home. A look-up either
 * shows the answers at once or waits for the PIN; both ways end in the same list.
 */
import { useStore } from "jotai";
import { useMemo, useRef, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { settings } from "@/core/api/endpoints/settings";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { sendUnderBlocker, showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { devanagariDigits } from "@/core/dates/date-names";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SecurityQuestionData } from "@/core/records/security-question/security-question-model";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { askPin } from "./ask-pin";
import { collectedAnswers, questionFields, questionPlan } from "./security-question-form";
import { type AnswersOpening, fetchAllQuestions, openChosenAnswers } from "./settings-requests";
import { LoadFailed, Loading } from "./settings-states";
import { useLoaded } from "./use-loaded";
import "./settings.css";
import "./security-question-setup.css";

// Nepali texts write their numbers in Devanagari digits.
const countText = (count: number, language: string) => (language === "ne" ? devanagariDigits(String(count)) : String(count));

/**
 * The router is built when the returned function runs, not on render, and its result is dropped so
 * the function fits both a button and a dialog callback.
 */
function useGoHome(): () => void {
  const navigator = useNavigator();
  return () => void new AppRouter(new RouteBuilder(navigator)).initialHomeRoute();
}

/**
 * Builds the fields and the plan from the same data, so their codes agree, and handles what the
 * form engine collects at Save. Local refusals and the bank's refusals leave the customer on the
 * form.
 */
function QuestionForm({ data }: { readonly data: SecurityQuestionData }) {
  const t = useText();
  const store = useStore();
  const language = useLocale();
  const dialogs = useDialogContext();
  const goHome = useGoHome();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const sending = useRef(false);
  // Kept between renders while the data is the same, so a render for another reason does not hand
  // the form a new set of fields. The Save button comes last, below the pairs.
  const fields = useMemo(() => [...questionFields(data), dadorizContinueButton({ buttonLabel: "settings_locale_save" })], [data]);
  const plan = useMemo(() => questionPlan(data), [data]);

  const onCollected = async (params: Readonly<FormParams>) => {
    const collected = collectedAnswers(params, data.count);
    if (collected.kind !== "answers") {
      const refusal = collected.kind === "questionNotChosen" ? "settings_locale_questionNotChosen" : "settings_locale_sameQuestionTwice";
      DialogUtil.showErrorDialog(dialogs, t(refusal), () => {});
      return FormAnswers.handled();
    }
    // One request per tap: a second Save while one is on its way does nothing.
    if (sending.current) return FormAnswers.handled();
    // Set before the first await; any later and two quick Saves could both pass the check above.
    sending.current = true;
    try {
      const sent = await sendUnderBlocker(store, settings.postSecurityAnswers, { securityQuestionAnswer: collected.answers });
      if (sent.kind === "answered") {
        DialogUtil.showSuccessDialog(dialogs, sent.answer.messageLocalized(language) || genericFailureMessage(language), goHome);
      } else if (sent.kind === "refused") {
        // The empty callback keeps the form and its values in place, so the customer can correct
        // them and save again.
        DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(language) || genericFailureMessage(language), () => {});
      } else if (sent.kind === "unconfirmed") {
        // They may have been saved: the form is left for the home, not kept filled for another Save.
        showUnconfirmedNotice(dialogs, localeText("settings_locale_answersNotConfirmed"), goHome);
      }
    } finally {
      // Runs even when sending throws; otherwise Save would do nothing until the form is mounted
      // anew.
      sending.current = false;
    }
    return FormAnswers.handled();
  };

  return (
    <div className="security-question-setup">
      <p className="settings-intro">
        {replaceString(t("settings_locale_setupQuestionsDescription"), { count: countText(data.count, language) })}
      </p>
      <FormBuilderView formCode={formCode} fields={fields} plan={plan} onCollected={onCollected} />
    </div>
  );
}

/** "SETUP_SECURITY_QUESTIONS": the bank's questions, as many pairs of question and answer as it asks for. */
export function LoginSetupSecurityQuestionsView() {
  const t = useText();
  // `fetchAllQuestions` throws on a refusal or an empty payload, so both end in the failed state
  // with its retry, as a lost request does.
  const { state, reload } = useLoaded(fetchAllQuestions);
  return (
    <BaseWithToolbarView
      screenCode="SETUP_SECURITY_QUESTIONS"
      pageTitle={t("settings_locale_setupQuestionsTitle")}
      body={
        <div className="settings-page">
          <div className="settings-card">
            {state.kind === "loading" ? <Loading /> : null}
            {state.kind === "failed" ? <LoadFailed retry={reload} /> : null}
            {state.kind === "loaded" ? <QuestionForm data={state.value} /> : null}
          </div>
        </div>
      }
    />
  );
}

/** "SECURITY_QUESTION_ALERT_SCREEN": after a login without security questions, set them up now or later. */
export function SecurityQuestionAlertView() {
  const t = useText();
  const navigator = useNavigator();
  // Choosing "later" only goes home; nothing about the choice is sent or stored here.
  const goHome = useGoHome();
  return (
    <BaseWithToolbarView
      screenCode="SECURITY_QUESTION_ALERT_SCREEN"
      pageTitle={t("settings_locale_securityQuestions")}
      body={
        <div className="settings-page">
          <div className="settings-card settings-alert">
            <h2 className="settings-alert__title">{t("settings_locale_alertTitle")}</h2>
            <p>{t("settings_locale_alertDescription")}</p>
            <BaseButtonView
              kind="buttonPrimaryNormalDefault"
              label={t("settings_locale_setupNow")}
              onPressed={() => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("SETUP_SECURITY_QUESTIONS")}
            />
            <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("settings_locale_later")} onPressed={goHome} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Shows the answers for both ways in, with or without the PIN. The empty view depends on the list
 * of questions, not on `count`.
 */
function ChosenAnswers({ data }: { readonly data: SecurityQuestionData }) {
  const t = useText();
  const language = useLocale();
  if (data.questions.length === 0)
    return (
      <EmptyView
        title={t("dashboard_locale_securityQuestionEmptyTitle")}
        description={t("dashboard_locale_securityQuestionEmptyDescription")}
      />
    );
  // With a count of 3 and five questions the first three are shown. A count of -1 becomes 0 and
  // shows none, where a bare slice(0, -1) would drop only the last one.
  const shown = data.questions.slice(0, Math.max(0, data.count));
  return (
    <>
      <p className="settings-intro">
        {replaceString(t("dashboard_locale_securityQuestionInfo"), { securityQuestionCount: countText(data.count, language) })}
      </p>
      <dl className="settings-details">
        {shown.map((question) => (
          <div key={question.questionId} className="settings-details__row">
            <dt>{question.question}</dt>
            <dd>{question.answer}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}

/**
 * The bank gives the answers only with the transaction PIN: the pad first, then one request per
 * tap. The PIN lives in this handler alone, for its one request; the answers only in the screen.
 */
function PinFirstAnswers() {
  const t = useText();
  const store = useStore();
  const language = useLocale();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  // Held in component state alone, so once this component unmounts the answers are gone and the
  // next visit asks for the PIN again.
  const [answers, setAnswers] = useState<SecurityQuestionData | null>(null);
  const running = useRef(false);

  const view = async () => {
    // The flag covers the time the pad is open as well as the request, so a second tap cannot open
    // a second pad.
    if (running.current) return;
    running.current = true;
    try {
      const pin = await askPin(navigator, "");
      // No PIN came back, so the prompt stays as it was, with no request and no dialog; the outer
      // `finally` still frees the button.
      if (pin === undefined) return;
      const blocker = new BlockerDialog(dialogs);
      blocker.showDialog();
      let failure: string;
      try {
        const answer = await call(store, settings.chosenSecurityAnswersWithPin, { txnPassword: pin });
        // The blocker goes before the answers or an error dialog appear, here and in the catch, so
        // neither ends up beneath it.
        blocker.dismissDialog();
        if (answer.success && answer.data !== null) {
          setAnswers(answer.data);
          return;
        }
        // A success without data skips the bank's message, since a success text would mislead in
        // an error dialog, and falls to the generic one. So does a refusal with an empty message.
        failure = (!answer.success && answer.messageLocalized(language)) || genericFailureMessage(language);
      } catch (error) {
        blocker.dismissDialog();
        // Logs the error's name and not its message, so whatever detail the message carries stays
        // out of the log.
        AppLoggerUtils.error(error instanceof Error ? error.name : "The answers could not be fetched");
        failure = genericFailureMessage(language);
      }
      DialogUtil.showErrorDialog(dialogs, failure, () => {});
    } finally {
      // Every way out passes here, including the early returns, so another PIN can be tried after
      // a failure.
      running.current = false;
    }
  };

  // Nothing sets the answers back to null, so the prompt does not return while this component
  // stays mounted.
  if (answers !== null) return <ChosenAnswers data={answers} />;
  return (
    <div className="settings-alert">
      <h2 className="settings-alert__title">{t("settings_locale_answersPinTitle")}</h2>
      <p>{t("settings_locale_answersPinDescription")}</p>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("settings_locale_answersPinButton")} onPressed={() => void view()} />
    </div>
  );
}

function OpenedAnswers({ opening }: { readonly opening: AnswersOpening }) {
  return opening.kind === "pinFirst" ? <PinFirstAnswers /> : <ChosenAnswers data={opening.data} />;
}

/** "VIEW_SELECTED_SECURITY_QUESTION": the customer's chosen questions with their answers. */
export function SecurityQuestionAnswerInitialView() {
  const t = useText();
  // "Loaded" here means that the way to open is known. For "pinFirst" no answers have been fetched
  // yet, and `PinFirstAnswers` makes that request itself.
  const { state, reload } = useLoaded(openChosenAnswers);
  return (
    <BaseWithToolbarView
      screenCode="VIEW_SELECTED_SECURITY_QUESTION"
      pageTitle={t("settings_locale_securityQuestions")}
      body={
        <div className="settings-page">
          <div className="settings-card">
            {state.kind === "loading" ? <Loading /> : null}
            {state.kind === "failed" ? <LoadFailed retry={reload} /> : null}
            {state.kind === "loaded" ? <OpenedAnswers opening={state.value} /> : null}
          </div>
        </div>
      }
    />
  );
}
