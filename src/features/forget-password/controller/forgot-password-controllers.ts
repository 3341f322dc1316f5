/*
 * Binds the recovery wizard's state to the requests behind it. Each provider pairs an initial
 * state with a factory that receives the store and the state atom, so a screen reads the
 * controller to start a request and listens to the state for its outcome. The number, OTP and
 * identity steps reuse shared controllers fed with the recovery's routes. The security questions
 * have a class of their own, used by two providers: one loads the list, the other sends an answer.
 * A request there runs through loading(true), loading(false) and then success or error, in that
 * order.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { recovery } from "@/core/api/endpoints/recovery";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { OtpController, SmsOtpRequestController, UsernameController } from "@/core/flows/verification/number-controllers";
import { logSetupFailure } from "@/core/flows/verification/setup-request";
import { type SetupState, setupStates } from "@/core/flows/verification/setup-state";
import { AccountNumberController, WizardStepController } from "@/core/flows/verification/step-controller";
import { type UsernameState, usernameStates } from "@/core/flows/verification/username-state";
import { localeController } from "@/core/locale/locale-state";
import { type SecurityQuestionDataList, SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { fetchSecurityQuestions, postSecurityAnswer } from "../forget-password-requests";
import { accountKycValue, FORGOT_PASSWORD_NUMBER_ROUTES, KYC_SETTING } from "../wizard/forgot-password-steps";
import { type RandomSource, shuffled } from "../wizard/security-questions";

/**
 * Success carries the bare list of questions, while an error carries the whole reply, so the
 * screen can show the message that came with a refusal.
 */
export type QuestionsState = AppState<readonly SecurityQuestionDataList[], SecurityQuestionModel>;
export const questionsStates = appStates<readonly SecurityQuestionDataList[], SecurityQuestionModel>("List<SecurityQuestionDataList>");
/**
 * Both outcomes carry the whole reply here, because the screen needs the model of a refused answer
 * to tell a blocked customer from a wrong answer.
 */
export type AnswerState = AppState<SecurityQuestionModel, SecurityQuestionModel>;
export const answerStates = appStates<SecurityQuestionModel, SecurityQuestionModel>("SecurityQuestionModel");

/**
 * Wraps the generic message in a model, so a thrown error reaches the screen in the same shape as
 * a refusal. The locale is read at the moment of failure, so the text follows the language then in
 * use.
 */
const failure = (store: AppStore) => SecurityQuestionModel.localFailure(genericFailureMessage(store.get(localeController)));

/** The question list (drawn into a random order once per load) and the answers; a refusal keeps the bank's reply. */
export class ForgotPasswordSecurityController<S extends QuestionsState | AnswerState> extends StateNotifier<S> {
  /**
   * The random source can be passed in, so a fixed one gives a repeatable question order; the
   * providers below leave it at Math.random.
   */
  constructor(
    store: AppStore,
    state: PrimitiveAtom<S>,
    private readonly random: RandomSource = Math.random,
  ) {
    super(store, state);
  }

  /**
   * The kind alone is not enough: loading(false) is also of kind "loading", and it must not count
   * as a running request.
   */
  private get busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  /**
   * The typed "this" ties the method to the list variant of the class; calling it on an answer
   * controller does not compile. Thrown failures end in an error state, so callers may drop the
   * promise.
   */
  async getSecurityQuestions(this: ForgotPasswordSecurityController<QuestionsState>, body: Parameters<typeof fetchSecurityQuestions>[1]) {
    if (this.busy) return;
    // Set before the first await, so a second call made while the request runs meets the busy
    // check and returns.
    this.state = questionsStates.loading(true);
    try {
      const model = await fetchSecurityQuestions(this.store, body);
      this.state = questionsStates.loading(false);
      // A yes without its data is no list to ask from.
      if (model.success && model.data !== null) this.state = questionsStates.success(shuffled(model.data.questions, this.random));
      else this.state = questionsStates.error(model);
    } catch (error) {
      logSetupFailure("Security questions", error);
      this.state = questionsStates.loading(false);
      this.state = questionsStates.error(failure(this.store));
    }
  }

  /**
   * The counterpart for the answer variant. The reply's success flag alone decides the outcome,
   * since the whole model is kept either way and no list has to be taken out of it.
   */
  async postSecurityQuestions(this: ForgotPasswordSecurityController<AnswerState>, body: Parameters<typeof postSecurityAnswer>[1]) {
    if (this.busy) return;
    this.state = answerStates.loading(true);
    try {
      const model = await postSecurityAnswer(this.store, body);
      // Sent as a state of its own before the outcome, because the screen closes its blocker on
      // this one; going straight to success or error would leave the blocker up behind the dialog
      // or the next step.
      this.state = answerStates.loading(false);
      this.state = model.success ? answerStates.success(model) : answerStates.error(model);
    } catch (error) {
      logSetupFailure("Security answer", error);
      this.state = answerStates.loading(false);
      // Null marks a failure without a reply. The screen then supplies the generic message itself
      // and treats it as an ordinary failed try, not as a block.
      this.state = answerStates.error(null);
    }
  }
}

/**
 * For steps whose endpoint is chosen by the view at the time of sending, so only a name is needed
 * here. Each call makes a provider with its own state, which keeps one step's result from reaching
 * another step's listener.
 */
const step = (name: string) =>
  controllerProvider(
    name,
    setupStates.initial(),
    (store: AppStore, state: PrimitiveAtom<SetupState>) => new WizardStepController(store, state),
  );

export const forgotPasswordController = controllerProvider(
  "forgotPasswordController",
  usernameStates.initial(),
  (store: AppStore, state: PrimitiveAtom<UsernameState>) =>
    new UsernameController(store, state, FORGOT_PASSWORD_NUMBER_ROUTES.validateUsername),
);
export const forgotPasswordSMSVerificationController = controllerProvider(
  "forgotPasswordSMSVerificationController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) =>
    new SmsOtpRequestController(store, state, FORGOT_PASSWORD_NUMBER_ROUTES.otpAfterSms),
);
export const forgotPasswordOTPController = controllerProvider(
  "forgotPasswordOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new OtpController(store, state, FORGOT_PASSWORD_NUMBER_ROUTES),
);
/**
 * Same controller class and routes as the OTP provider above, but separate state, so a resend can
 * load or fail without being taken for the result of the code check.
 */
export const forgotPasswordResendOTPController = controllerProvider(
  "forgotPasswordResendOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new OtpController(store, state, FORGOT_PASSWORD_NUMBER_ROUTES),
);
/**
 * Takes two endpoints: the details check that the citizenship and birth date steps also use, and
 * one for the KYC setting, whose value accountKycValue works out from the answer and the setting.
 */
export const forgotPasswordAccountNumberController = controllerProvider(
  "forgotPasswordAccountNumberController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) =>
    new AccountNumberController(store, state, {
      settingKey: KYC_SETTING,
      withSetting: recovery.validateAccountWithKyc,
      withoutSetting: recovery.validateDetails,
      kycValue: (answer, setting) => accountKycValue(answer, setting),
    }),
);
export const forgotPasswordCitizenshipController = step("forgotPasswordCitizenshipController");
export const forgotPasswordDobController = step("forgotPasswordDobController");
export const forgotPasswordAccountPasswordController = step("forgotPasswordAccountPasswordController");
export const forgotPasswordTransactionPinController = step("forgotPasswordTransactionPinController");

// Both go with the step: the questions and answers are not kept once the wizard has moved on or ended.
export const forGotPasswordSecurityQuestion = controllerProvider(
  "forGotPasswordSecurityQuestion",
  questionsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<QuestionsState>) => new ForgotPasswordSecurityController<QuestionsState>(store, state),
);
/**
 * Needs its own state although the class is the same: posting an answer into the list's state
 * would wipe the loaded questions, which the screen still needs for the next question and for
 * their count.
 */
export const postForGotPasswordSecurityQuestion = controllerProvider(
  "postForGotPasswordSecurityQuestion",
  answerStates.initial(),
  (store: AppStore, state: PrimitiveAtom<AnswerState>) => new ForgotPasswordSecurityController<AnswerState>(store, state),
);
