/*
 * Sets up the controllers for the wizard's steps after the OTP. The account number step has its
 * own controller, which chooses between two endpoints by a setting in the bank's initial data and
 * works out the identity check from the answer. The other steps share one general controller and
 * differ in their provider alone, so each screen follows its own step.
 */
import type { PrimitiveAtom } from "jotai";
import { activation } from "@/core/api/endpoints/activation";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import type { SetupState } from "@/core/flows/verification/setup-state";
import { setupStates } from "@/core/flows/verification/setup-state";
import { type AccountCheck, AccountNumberController, WizardStepController } from "@/core/flows/verification/step-controller";
import type { InitialData } from "@/core/records/initial-data";
import { controllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { accountKycValue, KYC_SETTING } from "../wizard/registration-rules";

/** The activation's account check; the ACTIVATION_KYC feature decides for password-activation users. */
export function activationAccountCheck(kycFeature: () => boolean): AccountCheck {
  // The setting's key, the endpoint for either case and the rule for the identity check travel
  // together, so the shared controller needs to know nothing of the activation.
  return {
    settingKey: KYC_SETTING,
    withSetting: activation.validateAccountWithKyc,
    withoutSetting: activation.validateAccountDetails,
    // The feature is asked when the value is worked out, not when the check is built, so a later
    // change of the switch counts. The fallback comes before String, which would turn a missing
    // userType into the word "undefined".
    kycValue: (answer, setting, body) => accountKycValue(answer, setting, kycFeature(), String(body.userType ?? "")),
  };
}

/** The account number: checked as the bank's initial data says, the identity check named in the answer. */
export class ActivationAccountNumberController extends AccountNumberController {
  /**
   * The last two parameters are there to be replaced, and the provider below leaves them at their
   * defaults. The kycFeature default reads the store parameter, so store has to stay ahead of it
   * in the list.
   */
  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    initialData: (store: AppStore) => Promise<InitialData> = getInitialData,
    kycFeature: () => boolean = () => featureEnabled(store, "ACTIVATION_KYC"),
  ) {
    super(store, state, activationAccountCheck(kycFeature), initialData);
  }
}

/** The activation's password endpoints: the validation, then the registration's confirmation. */
export const ACTIVATION_CONFIRM_ROUTES = { validation: activation.validatePassword, confirmation: activation.confirm } as const;

/**
 * Each call makes a separate provider that starts in the initial state; the name is all that
 * differs.
 */
const step = (name: string) =>
  controllerProvider(
    name,
    setupStates.initial(),
    (store: AppStore, state: PrimitiveAtom<SetupState>) => new WizardStepController(store, state),
  );

/**
 * Not made with step, because this one needs the controller that carries the account check.
 */
export const activationAccountNumberController = controllerProvider(
  "activationAccountNumberController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationAccountNumberController(store, state),
);
export const activationCitizenshipNumberController = step("activationCitizenshipNumberController");
export const activationDobController = step("activationDobController");
/**
 * Customers with and without an account set their password on different screens, so each path has
 * a provider of its own.
 */
export const activationAccountHolderPassword = step("activationAccountHolderPassword");
export const activationNoAccountPasswordController = step("activationNoAccountPasswordController");
export const activationAccountHolderPinController = step("activationAccountHolderPinController");
