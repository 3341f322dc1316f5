/*
 * Closes the wizard by handing the shared success page two pairs of translated texts, one for a
 * confirmed registration and one for an unconfirmed one; the choice between them is not made here.
 */
import { useText } from "@/core/locale";
import { WizardSuccessPage } from "@/features/shared/verification/wizard-success-page";

/** The registration's end. */
export function ActivationSuccessView() {
  const t = useText();
  return (
    <WizardSuccessPage
      screenCode="ACTIVATION_SUCCESS_PAGE"
      title={t("core_locale_registered_successfully")}
      description={t("core_locale_can_login")}
      unconfirmedTitle={t("activation_locale_registration_unconfirmed_heading")}
      unconfirmedDescription={t("activation_locale_registration_unconfirmed_description")}
    />
  );
}

export default ActivationSuccessView;
