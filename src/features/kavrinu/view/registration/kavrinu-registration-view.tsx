/*
 * Shows the enrolment form built from the eligibility check and sends the registration. The outer
 * view starts the check and picks a body by its state; the card appears only on success and owns
 * the address, the terms tick and the sending. Submitting passes the field's check, then the terms
 * check, then goes to the server with the registration id from the check's record. A confirmed
 * registration moves on to the confirmed screen, while a refusal leaves the form as it was filled
 * in.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale/use-text";
import type { KavrinuEnrollmentAccountVerification } from "@/core/records/kavrinu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { paragraphRegularNormalDefaultDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { kavrinuAccountEligibilityInfoController } from "../../controller/kavrinu-eligibility-controllers";
import { enrolmentCheckRequest, registrationRequest } from "../../kavrinu-requests";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuDetailsTileWithLeadingIconView } from "../widgets/kavrinu-detail-tiles";
import { CheckMark } from "../widgets/kavrinu-glyphs";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { EmailField, useEmailField } from "./email-field";
import { useEnrolmentRequest } from "./use-enrolment-request";
import "../widgets/kavrinu-widgets.css";
import "./kavrinu-registration.css";

/** Enrolment: the customer's details from the check, an e-mail address and the terms agreement. */
export function KavrinuRegistrationView() {
  const t = useText();
  const store = useStore();
  // Subscribes the view to the check, so it is drawn again at each change of state.
  const check = useAtomValue(kavrinuAccountEligibilityInfoController.state);
  // The true passed here is what permits the reuse; the check before an application passes false
  // and asks the server each time. The promise is ignored because the outcome arrives through the
  // state read above.
  useEffect(() => {
    // The answer the home card or the loan page fetched is reused.
    void kavrinuAccountEligibilityInfoController.read(store).getKavrinuAccountEligibilityInfo(enrolmentCheckRequest(true));
  }, [store]);
  let body: React.ReactNode;
  switch (check.kind) {
    case "initial":
      // The first render comes before the effect has started the check, so nothing is drawn yet.
      body = null;
      break;
    case "loading":
      body = (
        <div className="kavrinu-registration__loading">
          <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
        </div>
      );
      break;
    case "success":
      // The form's state lives inside the card. Should the check leave the success state, the card
      // is unmounted and the terms tick is lost with it.
      body = <RegistrationCard record={check.data} />;
      break;
    // Every state other than the three above ends here, so a kind added later would show the error
    // screen until it gets its own case.
    default:
      body = <ErrorScreenWithDialog />;
  }
  return <KavrinuFramedView screen="KavrinuRegistrationView" screenCode="KAVRINU_REGISTRATION" body={body} />;
}

function RegistrationCard({ record }: { readonly record: KavrinuEnrollmentAccountVerification }) {
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const pictures = KavrinuIconFactory.instance;
  const email = useEmailField(t("kavrinu_locale_registration_email"));
  const [agreed, setAgreed] = useState(false);
  // Ties the label to the checkbox button, so a press on the terms text toggles the tick too. The
  // generated id keeps the pair unique on the page.
  const termsId = useId();
  // The sender calls this only after the server's confirmation. The next screen is reached by its
  // menu code through a router made at that moment, not by importing the screen here.
  const send = useEnrolmentRequest(
    () => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("KAVRINU_REGISTRATION_CONFIRMED"),
    "kavrinu_locale_registration_not_confirmed",
  );

  // The order of the checks decides what the customer sees: with an empty address and no tick,
  // only the e-mail field reports, and the toast about the terms comes on the next try, once the
  // address is valid.
  const register = () => {
    if (!email.validate()) return;
    // Takes the focus off the field, which closes a touch device's keyboard before the toast or
    // the blocking dialog appears. The optional steps cover a missing document and no focused
    // element.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!agreed) {
      ToastUtil.showToast(t("kavrinu_locale_registration_agree_terms_of_service"));
      return;
    }
    // The id comes from the same record as the details shown above the form, so the customer
    // registers under what was displayed.
    void send(registrationRequest(email.value, record.registrationId));
  };

  const text = css(copyTextStyle(paragraphRegularNormalDefaultDarkRef(theme), { fontSize: 14 }));
  const { customerDetails: customer, accountDetails: account } = record;
  // Pairs of a locale key and a value. The key is translated only when the row is drawn and also
  // serves as the React key, so each may appear just once.
  const rows: readonly [string, string][] = [
    ["kavrinu_locale_registration_full_name", customer.name],
    ["kavrinu_locale_registration_account_name", account.accountHolderName],
    ["kavrinu_locale_registration_account_number", account.accountNumber],
    ["kavrinu_locale_registration_account_type", account.accountType],
    ["kavrinu_locale_registration_mobile_number", customer.mobileNumber],
    ["kavrinu_locale_registration_address", customer.address],
    ["kavrinu_locale_registration_gender", customer.getGender],
  ];
  return (
    <div className="kavrinu-registration">
      <section
        className="kavrinu-registration__card"
        style={{
          backgroundImage: `url("${pictures.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_status_background")}")`,
        }}
      >
        <img src={pictures.getIconPath("kavrinu_icon_kavrinu")} height={24} alt="" aria-hidden="true" />
        <p className="kavrinu-registration__text" style={text}>
          {t("kavrinu_locale_registration_description")}
        </p>
        <dl className="kavrinu-registration__rows">
          {rows.map(([label, value]) => (
            <KavrinuDetailsTileWithLeadingIconView key={label} label={t(label)} value={value} />
          ))}
        </dl>
        <p className="kavrinu-registration__text" style={text}>
          {t("kavrinu_locale_registration_email_required")}
        </p>
        <form
          className="kavrinu-registration__form"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page, which would lose
            // the tick and the request. The checkbox is of type button, so pressing it does not
            // submit.
            event.preventDefault();
            register();
          }}
        >
          <EmailField field={email} autoComplete="email" />
          <div className="kavrinu-registration__terms">
            {/* biome-ignore lint/a11y/useSemanticElements: a button in the checkbox role, drawn as the loan pages' own box */}
            <button
              type="button"
              role="checkbox"
              id={termsId}
              className="kavrinu-checkbox"
              aria-checked={agreed}
              data-state={agreed ? "checked" : "unchecked"}
              onClick={() => setAgreed((was) => !was)}
            >
              {agreed ? <CheckMark /> : null}
            </button>
            <label htmlFor={termsId} style={text}>
              {t("kavrinu_registration_terms_condition_agree")}
            </label>
          </div>
          <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("kavrinu_locale_register")} />
        </form>
      </section>
    </div>
  );
}

export default KavrinuRegistrationView;
