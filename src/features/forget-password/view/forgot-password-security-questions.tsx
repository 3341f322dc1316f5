/*
 * Loads the customer's questions, shows one, posts the answer and acts on the reply. The list's
 * state is rendered, while the answer's state is only listened to, in an effect that runs the
 * blocker, the dialogs and the navigation. Refs carry the shown question and the last answer into
 * that listener, which outlives single renders. A wrong answer advances the index and rebuilds the
 * form, a block leaves for another screen, and an accepted answer goes into the record for the
 * password step.
 */
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { useWizardTextStyle, WizardCard } from "@/core/flows/verification/wizard-card";
import { pushCode, pushStep } from "@/core/flows/verification/wizard-navigation";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import type { SecurityQuestionDataList } from "@/core/records/security-question/security-question-model";
import { listenController } from "@/core/state/controller-provider";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { forGotPasswordSecurityQuestion, postForGotPasswordSecurityQuestion } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES, ForgotPasswordStyles } from "../styles/forgot-password-styles";
import { answerBody, answerOutcome, nextQuestionIndex } from "../wizard/security-questions";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

ensureVerificationTexts();

const CODE = "FORGOT_PASSWORD_SECURITY_QUESTIONS";

/** The answer (three characters at least) and Continue. */
export function answerFields(): DadorizFormField[] {
  // The code "answer" is also the key under which the collected value is read further down, so the
  // two must change together.
  return [
    formField({
      code: "answer",
      type: DadorizFieldType.textField,
      labelKey: "settings_locale_answerLabel",
      placeHolderKey: "settings_locale_answerLabel",
      displayLabel: false,
      isRequired: true,
      minLength: 3,
    }),
    dadorizContinueButton(),
  ];
}

/** Step 3 of 4: one of the customer's own questions at a time, in a random order; a wrong answer moves to the next. */
export function ForgotPasswordSecurityQuestions() {
  const t = useText();
  const { store, navigator, dialogs, record } = useWizardStep(CODE);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const questionsState = useAtomValue(forGotPasswordSecurityQuestion.state);
  const [index, setIndex] = useState(0);
  // A new form (an empty answer field) after each wrong answer.
  const [attempt, setAttempt] = useState(0);
  // Refreshed on every render, so the listener and the submit handler see the question now on
  // screen and not the one from when they were created.
  const current = useRef<SecurityQuestionDataList | null>(null);
  const answers = useRef<Record<string, unknown>>({});
  // Any state but success yields an empty list, which makes the current question null.
  const questions = questionsState.kind === "success" ? questionsState.data : [];
  current.current = questions[index] ?? null;
  const fields = useMemo(() => answerFields(), []);
  const heading = useWizardTextStyle(FORGOT_PASSWORD_TEXT_STYLES.registry, FORGOT_PASSWORD_TEXT_STYLES.paragraph);
  const bold = useWizardTextStyle(ForgotPasswordStyles.instance, "forgetPassword_theme_paragraphBold");

  // Also the Retry button's action. It sends the token and OTP gathered by the earlier steps.
  const load = () =>
    void forGotPasswordSecurityQuestion
      .read(store)
      .getSecurityQuestions({ activationToken: record.activationToken, username: record.username, otpCode: record.otpCode });

  // Once per visit, after the first frame: each run of the wizard draws its own order.
  const firstLoad = useRef(load);
  // Leaving before the frame fires cancels the load, so a mount that is undone at once sends
  // nothing. The ref holds the first render's load, which lets the effect run without
  // dependencies.
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstLoad.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // A function, so each message uses the language at the time it is shown, without subscribing
    // again after a switch.
    const language = () => store.get(localeController);
    const stopQuestions = listenController(store, forGotPasswordSecurityQuestion, (state) => {
      if (state.kind !== "error") return;
      // The "||" lets an empty message fall through to the generic one as well, not just a missing
      // reply.
      DialogUtil.showErrorDialog(dialogs, state.data?.messageLocalized(language()) || genericFailureMessage(language()), () => {});
    });
    const blocker = new BlockerDialog(dialogs);
    const stopAnswer = listenController(store, postForGotPasswordSecurityQuestion, (state) => {
      switch (state.kind) {
        case "initial":
          return;
        case "loading":
          followLoading(blocker, state.loading);
          return;
        case "success": {
          const question = current.current;
          // Keeps the accepted question and answer for the later requests, with the id turned into
          // text, and empties any PIN left in the record.
          const next = record.copyWith({
            questionId: question ? String(question.questionId) : "",
            answer: String(answers.current.answer ?? ""),
            txnPassword: "",
          });
          pushStep(navigator, store, "FORGOT_PASSWORD_PASSWORD_SCREEN", next);
          return;
        }
        case "error": {
          const model = state.data;
          // The second check narrows the type, as a failure without a reply has no model to take
          // the message from. This way out skips the dialog and the next question.
          if (answerOutcome(model) === "blocked" && model) {
            pushCode(navigator, "MOBILE_VERIFICATION", model.messageLocalized(language()));
            return;
          }
          const message = model ? model.messageLocalized(language()) : genericFailureMessage(language());
          DialogUtil.showErrorDialog(dialogs, message, () => {
            // Moves on only once the dialog is closed. The count is read from the store because
            // this effect does not depend on the list, so a list captured here could be the empty
            // one from before loading.
            setIndex((shown) => nextQuestionIndex(shown, forGotPasswordQuestionCount(store)));
            // Index and attempt together form the form's key. If the index stays at 0, the key
            // still goes from "0-0" to "0-1", so React mounts a new form with an empty answer.
            setAttempt((made) => made + 1);
          });
          return;
        }
      }
    });
    // Leaving the step, or a changed record, ends both subscriptions. The blocker is dismissed
    // too, since the listener that would have closed it is gone.
    return () => {
      stopQuestions();
      stopAnswer();
      blocker.dismissDialog();
    };
  }, [store, dialogs, navigator, record]);

  const onCollected = async (params: Readonly<FormParams>) => {
    const question = current.current;
    // Without a question on screen nothing is posted, yet the form is still told that its submit
    // was handled.
    if (question) {
      const answer = String(params.answer ?? "");
      void postForGotPasswordSecurityQuestion.read(store).postSecurityQuestions(answerBody(record, question, answer));
      // Runs before any reply can arrive, because the post above returns at its first await. The
      // success listener therefore finds this answer in the ref.
      Object.assign(answers.current, params);
    }
    return FormAnswers.handled();
  };

  let content = null;
  // The initial state counts as loading because the request waits for the first frame; otherwise
  // the failure text would flash up before it.
  if (questionsState.kind === "loading" || questionsState.kind === "initial") {
    content = (
      <div className="activation-progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (questionsState.kind === "error" || current.current === null) {
    // Reached by a successful load with an empty list too, as there is then no current question;
    // Retry asks for the list again.
    content = (
      <>
        <p className="activation-card__centred" style={heading}>
          {t("forgetPassword_locale_questions_failed")}
        </p>
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("forgetPassword_locale_retry")} onPressed={load} />
      </>
    );
  } else {
    content = (
      <>
        <p className="activation-card__centred" style={heading}>
          {t("core_locale_secure_password_heading")}
        </p>
        <p className="activation-card__centred forgot-password-question" style={bold} aria-live="polite">
          {current.current.question}
        </p>
        <FormBuilderView key={`${index}-${attempt}`} formCode={formCode} fields={fields} onCollected={onCollected} />
      </>
    );
  }

  return <ForgotPasswordStepFrame code={CODE} body={<WizardCard>{content}</WizardCard>} />;
}

/**
 * Reads the list's state at the time of the call, for use from the listener. It gives 0 unless a
 * list is loaded.
 */
function forGotPasswordQuestionCount(store: Parameters<typeof forGotPasswordSecurityQuestion.read>[0]): number {
  const state = store.get(forGotPasswordSecurityQuestion.state);
  return state.kind === "success" ? state.data.length : 0;
}
