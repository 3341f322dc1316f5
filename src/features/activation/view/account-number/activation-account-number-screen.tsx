/*
 * Configures the account-number step by handing the shared AccountNumberStep this wizard's frame,
 * text styles, controller, codes and body function. It keeps no state and runs no hooks of its
 * own, so entry and sending are left to the shared step. A refusal comes back through onRefused,
 * where it is written to the log.
 */
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { AccountNumberStep } from "@/formbuilder/screens/verification/identity-steps";
import { activationAccountNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ACTIVATION_KYC_CODES, accountBody } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step";

// Runs when the module loads, which puts it before the first render of this step.
ensureActivationTexts();

/**
 * Goes to both the step and its frame; the frame looks it up in ACTIVATION_STEPS, so it has to
 * match an entry there.
 */
const CODE = "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN";

const logRefusal = (answer: CustomerAccountSetupApi) =>
  AppLoggerUtils.error(`Account number refused (${answer.code}): ${answer.responseMessage}`);

/** Step 3 of 4 for account holders: the primary account number; the answer names the identity check. */
export function ActivationAccountNumberScreen() {
  return (
    <AccountNumberStep
      code={CODE}
      frame={(body) => <ActivationStepFrame code={CODE} body={body} />}
      styles={ACTIVATION_TEXT_STYLES}
      controller={activationAccountNumberController}
      kycCodes={ACTIVATION_KYC_CODES}
      body={accountBody}
      onRefused={logRefusal}
    />
  );
}

export default ActivationAccountNumberScreen;
