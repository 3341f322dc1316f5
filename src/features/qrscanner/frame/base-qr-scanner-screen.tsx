import { useStore } from "jotai";
import { use, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { featureEnabled } from "@/core/config/feature-switches";
import type { DialogHandle } from "@/core/dialog/dialog-stack";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { lazyScreen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { useControllerListener } from "@/core/state/use-controller";
import { paragraphBoldNormalLight } from "@/core/style/paragraph-bold";
import { useNamedTextStyle } from "@/core/theme/use-app-theme";
import { platform } from "@/platform";
import { qrLookups as appQrLookups, type QrLookups } from "../lookups/qr-lookups";
import { ScannedQRSource } from "../model/scanned-qr-source";
import { QrCameraLayer } from "../overlay/qr-camera-layer";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { qrDashboardScanControllerProvider, qrLoginScanControllerProvider } from "../qr_controller/qr-scan-controllers";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrControlTexts } from "../qrlocale/qr-texts";
import { SameCodeHold } from "./same-code-hold";
import { installScannerMarks, SCANNER_SLOGAN } from "./scanner-marks";
import { type QrScanHost, reactToScan, type ScannerReactionContext } from "./scanner-reactions";
import { useShownOnScreen } from "./use-shown-on-screen";
import "./base-qr-scanner-screen.css";
import { controls } from "@/features/shared/styles/controls";

// The torch button's name.
const TORCH_TEXT = "qrScanner_locale_torch";
const GALLERY_TEXT = "core_locale_gallery";
installScannerMarks();

const galleryPage = lazyScreen("ImagePickerForScanning", () => import("../gallery/image-picker-for-scanning"));

/** The gallery result is read this long after its page has closed. */
const GALLERY_SETTLE_MS = 50;

export interface BaseQrScannerScreenProps {
  /** Whose router the scans go to: the logged-in dashboard's or the login screens'. */
  readonly host: QrScanHost;
  /** The camera would not open (the permission was taken back meanwhile). */
  readonly onCameraRefused?: () => void;
  readonly lookups?: QrLookups;
}

function FlashIcon({ on }: { readonly on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      {on ? (
        <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="currentColor" />
      ) : (
        <path d="M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73zM17 10h-4l4-8H7v2.18l8.46 8.46z" fill="currentColor" />
      )}
    </svg>
  );
}

function ImageIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <path
        d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The scanner page both hosts share: the camera under its overlay, the torch and gallery bar,
 * the scheme marks and the hint. Each accepted scan switches the camera off and goes to the
 * host's router; the frame then opens what the router's case calls for. Only a frame on
 * screen scans, and a scan is accepted only while no other is being handled.
 */
export function BaseQrScannerScreen({ host, onCameraRefused, lookups = appQrLookups }: BaseQrScannerScreenProps) {
  use(qrControlTexts.load());
  const store = useStore();
  const t = useText();
  const language = useLocale();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const hint = useNamedTextStyle(paragraphBoldNormalLight);
  const slogan = useIllustrationPath(SCANNER_SLOGAN);
  const page = useRef<HTMLDivElement>(null);
  const shown = useShownOnScreen(page);

  const [isCameraOn, setCameraOn] = useState(true);
  const [isFlashOn, setFlashOn] = useState(false);
  // Set from the accepted scan until the camera is on again: later detections are dropped.
  const handling = useRef(false);
  // The text last accepted, and a code held after its notice until it has left the view.
  const lastAccepted = useRef("");
  const sameCode = useRef<SameCodeHold | null>(null);
  sameCode.current ??= new SameCodeHold();
  const held = sameCode.current;
  const mounted = useRef(true);
  const ownDialogs = useRef<DialogHandle[]>([]);
  const languageRef = useRef(language);
  languageRef.current = language;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pauseCamera = useCallback(() => setCameraOn(false), []);
  const resumeCamera = useCallback(() => {
    handling.current = false;
    setCameraOn(true);
  }, []);

  const hasOpenDialog = () => {
    ownDialogs.current = ownDialogs.current.filter((dialog) => dialog.isOpen);
    return ownDialogs.current.length > 0;
  };

  const reactions = useMemo<ScannerReactionContext>(
    () => ({
      host,
      store,
      dialogs,
      navigator,
      language: () => languageRef.current,
      lookups,
      resumeCamera,
      holdScanned: () => held.hold(lastAccepted.current),
      mounted: () => mounted.current,
      trackDialog: (dialog) => {
        ownDialogs.current.push(dialog);
      },
    }),
    [host, store, dialogs, navigator, lookups, resumeCamera, held],
  );

  const route = useCallback(
    (text: string, source: ScannedQRSource) => {
      const router = (host === "dashboard" ? qrDashboardScanControllerProvider : qrLoginScanControllerProvider).read(store);
      if (host === "dashboard") onScanWhileLoggedin(router, text, source);
      else onScanWhileLoggedOut(router, text, source);
      // Routing is synchronous: the router holds its case now.
      reactToScan(reactions, router.state);
    },
    [host, store, reactions],
  );

  const accept = (text: string, source: ScannedQRSource): boolean => {
    if (handling.current || !mounted.current || hasOpenDialog()) return false;
    handling.current = true;
    lastAccepted.current = text;
    pauseCamera();
    route(text, source);
    return true;
  };

  const onCameraText = (text: string) => {
    platform.haptics.vibrate();
    if (text === "" || !shown || held.drops(text)) return;
    accept(text, ScannedQRSource.camera);
  };

  // Coming back on screen (the home's pager, a screen popped off this one) is a fresh start.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current && !hasOpenDialog()) {
      held.release();
      resumeCamera();
    }
    wasShown.current = shown;
  });

  useControllerListener(qrCameraController, (state) => {
    if (state.kind === "resume") resumeCamera();
    else pauseCamera();
  });

  const toggleFlash = async () => {
    const next = !isFlashOn;
    try {
      await platform.qrCamera.setTorch(next);
    } catch {
      // The flag follows the button whatever the camera said.
    }
    setFlashOn(next);
  };

  const openGallery = async () => {
    if (!mounted.current) return;
    if (isFlashOn) await toggleFlash();
    const result = await navigator.push(galleryPage);
    await new Promise((resolve) => setTimeout(resolve, GALLERY_SETTLE_MS));
    if (typeof result === "string" && result !== "") accept(result, ScannedQRSource.gallery);
  };

  const loggedIn = loginSessionOf(store).isUserLoggedIn;
  const cameraLive = isCameraOn && shown;

  return (
    <div ref={page} className="qr-scanner-frame" data-camera-on={isCameraOn} data-scanning={cameraLive}>
      <QrCameraLayer
        on={cameraLive}
        onText={onCameraText}
        onStarted={() => held.cameraStarted()}
        onCameraError={() => onCameraRefused?.()}
      />
      <div className="qr-scanner-frame__bar" style={{ top: loggedIn ? "8%" : "9%" }}>
        <button
          type="button"
          className={`qr-scanner-frame__button ${controls.iconButton}`}
          aria-label={t(TORCH_TEXT)}
          aria-pressed={isFlashOn}
          onClick={() => void toggleFlash()}
        >
          <FlashIcon on={isFlashOn} />
        </button>
        <button
          type="button"
          className={`qr-scanner-frame__button ${controls.iconButton}`}
          aria-label={t(GALLERY_TEXT)}
          onClick={() => void openGallery()}
        >
          <ImageIcon />
        </button>
      </div>
      <div className="qr-scanner-frame__hint">
        <p style={hint}>{t(QrLocaleKeys.alignQrMessage)}</p>
        <div className="qr-scanner-frame__window" />
      </div>
      <div className="qr-scanner-frame__marks">
        <img src={slogan} alt="Quillon" height={30} />
        {featureEnabled(store, "NEPS_QR_PAYMENT") ? (
          <img src={IconFactory.getIconPath("icon_nepal_pay")} alt="NEPALPAY" height={30} />
        ) : null}
      </div>
    </div>
  );
}

type Router = { processQr(text: string, source?: ScannedQRSource): void };

/** The dashboard host's scans go to the after-login router. */
function onScanWhileLoggedin(router: Router, text: string, source: ScannedQRSource = ScannedQRSource.camera): void {
  router.processQr(text, source);
}

/** The login host's scans go to the pre-login router. */
function onScanWhileLoggedOut(router: Router, text: string, source: ScannedQRSource = ScannedQRSource.camera): void {
  router.processQr(text, source);
}
