import { useStore } from "jotai";
import { use, useEffect, useMemo, useRef, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { routeToDashboard } from "@/core/flows/logout";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { localeController } from "@/core/locale";
import { useText } from "@/core/locale/use-text";
import type { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import { useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { ClockGlyph, LaptopGlyph, PlaceGlyph } from "./qr-login-glyphs";
import { QR_LOGIN_START, type QrLoginState, type QrLoginStep, qrLoginReaction } from "./qr-login-phase";
import { answerLoginQr, apiRequestAuthorizeQrLoginController, apiRequestDenyQrLoginController } from "./verify-login-qr-controller";
import "./qr-login.css";

export interface QrLoginAuthorizationDetailsViewProps {
  /** The verified request; its id is the scanned one. */
  readonly record: QrLoginVerifyApiModel;
}

const PHASE_ILLUSTRATION: Record<QrLoginState, string> = {
  onGoing: "illustration_authorize",
  success: "illustration_success",
  expired: "illustration_warning",
  denied: "illustration_error",
};

function DetailRows({ record }: { readonly record: QrLoginVerifyApiModel }) {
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
  use(qrTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  const [step, setStep] = useState<QrLoginStep>(QR_LOGIN_START);
  const stepRef = useRef(step);
  stepRef.current = step;
  const goneHome = useRef(false);
  const brand = useIllustrationPath("illustration_bank_brand_normal");
  const picture = useIllustrationPath(PHASE_ILLUSTRATION[step.phase]);

  useEffect(() => {
    const follow = (request: "authorize" | "deny") => (state: Parameters<typeof qrLoginReaction>[2]) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      const reaction = qrLoginReaction(stepRef.current, request, state, store.get(localeController));
      if (reaction === null) return;
      setStep(reaction.step);
      if (reaction.errorDialog !== undefined) DialogUtil.showErrorDialog(dialogs, reaction.errorDialog, () => {});
    };
    const stops = [
      listenController(store, apiRequestAuthorizeQrLoginController, follow("authorize")),
      listenController(store, apiRequestDenyQrLoginController, follow("deny")),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [store, blocker, dialogs]);

  // Left by back, the scanner takes the next code.
  useEffect(
    () => () => {
      if (!goneHome.current) qrCameraController.read(store).resume();
    },
    [store],
  );

  const done = () => {
    goneHome.current = true;
    routeToDashboard(navigator, store);
  };
  const asking = step.phase === "onGoing";
  return (
    <BaseWithToolbarView
      screenCode="QrLoginAuthorizationDetailsView"
      pageTitle={t(QrLocaleKeys.loginVerification)}
      body={
        <BaseAppCardView margin="8px 16px 16px">
          <div className="qr-login" data-phase={step.phase}>
            <img className="qr-login__brand" src={brand} alt="" width={260} height={151} />
            <img className="qr-login__picture" src={picture} alt="" width={260} height={150} />
            <h2 className="qr-login__heading">{asking ? t(QrLocaleKeys.loginVerificationTitle) : step.message}</h2>
            {asking ? <p className="qr-login__description">{t(QrLocaleKeys.loginVerificationDescription)}</p> : null}
            {asking || step.phase === "success" ? <DetailRows record={record} /> : null}
            <div className="qr-login__buttons">
              {asking ? (
                <>
                  <BaseButtonView
                    kind="buttonSecondaryNormalDefault"
                    label={t(QrLocaleKeys.denyLogin)}
                    onPressed={() => void answerLoginQr(store, "deny", record.qrLoginId)}
                  />
                  <BaseButtonView
                    kind="buttonPrimaryNormalDefault"
                    label={t(QrLocaleKeys.authorizeLogin)}
                    onPressed={() => void answerLoginQr(store, "authorize", record.qrLoginId)}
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
