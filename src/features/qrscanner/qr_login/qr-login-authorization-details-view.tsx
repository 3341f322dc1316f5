/*
 * Shows one waiting web login and lets the customer answer it. The step starts at the question; an
 * answer goes out through answerLoginQr, qrLoginReaction turns the result into the next step or
 * null, and the step's phase picks picture, heading, text and buttons. Refs hold what is read
 * after an await or on unmount: the latest step, whether the screen is still mounted, and whether
 * it was left for the dashboard.
 */
import { useStore } from "jotai";
import { use, useEffect, useRef, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { routeToDashboard } from "@/core/flows/logout";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale";
import { useText } from "@/core/locale/use-text";
import type { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { ClockGlyph, LaptopGlyph, PlaceGlyph } from "./qr-login-glyphs";
import { QR_LOGIN_START, type QrLoginState, type QrLoginStep, qrLoginReaction } from "./qr-login-phase";
import { answerLoginQr } from "./verify-login-qr-controller";
import "./qr-login.css";

export interface QrLoginAuthorizationDetailsViewProps {
  /** The verified request; its id is the scanned one. */
  readonly record: QrLoginVerifyApiModel;
}

/**
 * Typed as a Record over the phases, so a new phase does not compile until it has a picture.
 */
const PHASE_ILLUSTRATION: Record<QrLoginState, string> = {
  onGoing: "illustration_authorize",
  success: "illustration_success",
  expired: "illustration_warning",
  denied: "illustration_error",
  unconfirmed: "illustration_warning",
};

function DetailRows({ record }: { readonly record: QrLoginVerifyApiModel }) {
  // The key on each glyph is reused as the key of its list item, so the three must stay distinct.
  // The const assertion keeps each row a pair of glyph and value.
  const rows = [
    [<LaptopGlyph key="device" />, record.data.device],
    [<PlaceGlyph key="ip" />, record.data.ip],
    [<ClockGlyph key="time" />, record.data.time],
  ] as const;
  return (
    <ul className="qr-login__rows">
      {rows.map(([glyph, value]) => (
        <li key={glyph.key} className="qr-login__row">
          {glyph}
          <span>{value}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * A web login waiting for this customer: its device, address and time, and the choice to
 * authorise or deny it. The live session is the check; no PIN is asked.
 */
export function QrLoginAuthorizationDetailsView({ record }: QrLoginAuthorizationDetailsViewProps) {
  // Suspends the screen until its texts have loaded, so a Suspense boundary is needed above it.
  use(qrTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [step, setStep] = useState<QrLoginStep>(QR_LOGIN_START);
  // An answer keeps the step of the render it was started in. The ref is rewritten on each render,
  // so after the await the reaction begins from the step shown by then.
  const stepRef = useRef(step);
  stepRef.current = step;
  // Tells the unmount cleanup that the customer pressed Done and is not going back to the scanner.
  const goneHome = useRef(false);
  const brand = useIllustrationPath("illustration_bank_brand_normal");
  const picture = useIllustrationPath(PHASE_ILLUSTRATION[step.phase]);

  // Mounted while an answer is on its way: a screen left meanwhile shows nothing of it.
  const mounted = useRef(true);
  // The flag is set on every mount and not just by its initial value: in development, React's
  // strict mode runs the cleanup once and mounts again, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = async (request: "authorize" | "deny") => {
    const sent = await answerLoginQr(store, request, record.qrLoginId);
    const reaction = qrLoginReaction(stepRef.current, request, sent, store.get(localeController));
    // The request itself is not stopped when the screen goes away; only its result is dropped. A
    // null reaction likewise leaves the step as it is.
    if (reaction === null || !mounted.current) return;
    setStep(reaction.step);
    // This dialog belongs to a refused deny. The reaction's step is then the current one, so the
    // question and both buttons remain behind the dialog.
    if (reaction.errorDialog !== undefined) DialogUtil.showErrorDialog(dialogs, reaction.errorDialog, () => {});
    if (reaction.notConfirmed) showUnconfirmedNotice(dialogs, localeText(QrLocaleKeys.loginAnswerNotConfirmed));
  };

  // Left by back, the scanner takes the next code.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, not on mount. After Done the camera is left alone, since the
      // customer goes to the dashboard.
      if (!goneHome.current) qrCameraController.read(store).resume();
    },
    [store],
  );

  const done = () => {
    // Set before routing, because leaving unmounts this screen and the cleanup reads the flag.
    goneHome.current = true;
    routeToDashboard(navigator, store);
  };
  const asking = step.phase === "onGoing";
  const unconfirmed = step.phase === "unconfirmed";
  // The question and the unconfirmed phase have an empty step message and use fixed texts. The
  // other phases show the server's message as the heading: a deny answered with "Denied" is headed
  // "Denied" and has no description.
  const heading = asking ? t(QrLocaleKeys.loginVerificationTitle) : unconfirmed ? t("core_locale_not_confirmed_title") : step.message;
  const description = asking ? t(QrLocaleKeys.loginVerificationDescription) : unconfirmed ? t(QrLocaleKeys.loginAnswerNotConfirmed) : null;
  // The login's details stay for the question, success and unconfirmed, and go once it is denied
  // or expired. The answer buttons exist only during the question, so Done is the sole button in
  // every other phase.
  return (
    <BaseWithToolbarView
      screenCode="QrLoginAuthorizationDetailsView"
      pageTitle={t(QrLocaleKeys.loginVerification)}
      body={
        <BaseAppCardView margin="8px 16px 16px">
          <div className="qr-login" data-phase={step.phase}>
            <img className="qr-login__brand" src={brand} alt="" width={260} height={151} />
            <img className="qr-login__picture" src={picture} alt="" width={260} height={150} />
            <h2 className="qr-login__heading">{heading}</h2>
            {description !== null ? <p className="qr-login__description">{description}</p> : null}
            {asking || unconfirmed || step.phase === "success" ? <DetailRows record={record} /> : null}
            <div className="qr-login__buttons">
              {asking ? (
                <>
                  <BaseButtonView
                    kind="buttonSecondaryNormalDefault"
                    label={t(QrLocaleKeys.denyLogin)}
                    onPressed={() => void answer("deny")}
                  />
                  <BaseButtonView
                    kind="buttonPrimaryNormalDefault"
                    label={t(QrLocaleKeys.authorizeLogin)}
                    onPressed={() => void answer("authorize")}
                  />
                </>
              ) : (
                <BaseButtonView kind="buttonPrimaryNormalDefault" label={t(QrLocaleKeys.done)} onPressed={done} />
              )}
            </div>
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default QrLoginAuthorizationDetailsView;
