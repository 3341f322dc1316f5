/*
 * Draws the transaction PIN pad and hands the entered PIN to whoever opened it by closing the
 * screen with it. Digit and delete keys go through `change`, and the done key checks the length
 * before closing. A biometric look-up runs beside this when the pad opens, and its button appears
 * only once that look-up finds an enrolled user. The button takes one of two paths, through the
 * host app or through this app's own authenticator, and both end in the same `done` as the typed
 * PIN. A failed or empty biometric answer leaves the pad open for typing.
 */
import { useEffect, useRef, useState } from "react";
import { BiometricAuthenticationType, BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { appConfigOf } from "@/core/config/app-config";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { useCloseScreen } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { platform } from "@/platform";
import { AppChannelMethods, appChannel } from "@/platform/app-channel";
import { ensureTransactionTexts, TransactionTextKeys } from "./transaction-texts";
import "./transaction.css";
import { useStore } from "jotai";

// Runs when the module loads, ahead of the first render that asks for these texts.
ensureTransactionTexts();

/**
 * Shared by the key rule, the done check and the number of cells drawn, so the three stay in step.
 */
export const PIN_LENGTH = 4;

/** A digit key: appended unless the PIN is full. */
export function pressDigit(pin: string, digit: string): string {
  // A full PIN comes back as the same string, which `change` takes as no change: "1234" and key 5
  // give "1234", and the caller's notice stays.
  return pin.length === PIN_LENGTH ? pin : pin + digit;
}

/** The done key's rule: exactly four characters once blanks around them are removed. */
export function pinValid(pin: string): boolean {
  return pin.trim().length === PIN_LENGTH;
}

/**
 * Whether the biometric shortcut goes through the older native app: only while this app keeps
 * no PIN of its own and the older app had transaction biometrics switched on.
 */
export async function nativeTxnBiometricStatus(store = platform.secureStore): Promise<boolean> {
  try {
    // A PIN kept by this app settles the matter first, even when the older app's marker is still
    // "Y".
    if (await store.containsKey(SecureStoreKeys.txnPassword)) return false;
    if (!(await store.containsKey(SecureStoreKeys.nativeTxnBiometricEnabled))) return false;
    const value = (await store.read(SecureStoreKeys.nativeTxnBiometricEnabled)) ?? "N";
    // Only the empty text and "N" mean off; a missing value was turned into "N" above, and any
    // other text counts as on.
    return value !== "" && value !== "N";
  } catch {
    // A store that cannot be read counts as "not the older app", so the caller goes on to this
    // app's own enrolment check instead of failing.
    return false;
  }
}

/**
 * What the pad needs of a found shortcut: `native` picks the path a tap takes, `type` only picks
 * the icon.
 */
interface Shortcut {
  native: boolean;
  type: BiometricType;
}

/**
 * The biometric shortcut, looked up once: nothing when no user is logged in or nothing is
 * enrolled, undefined while the look-up runs.
 */
function useBiometricShortcut(): Shortcut | null | undefined {
  const store = useStore();
  // Without a logged-in user the state starts at null, so the pad never passes through
  // "looking-up"; the effect below then returns early and leaves it so.
  const [shortcut, setShortcut] = useState<Shortcut | null | undefined>(() => (loginSessionOf(store).isUserLoggedIn ? undefined : null));
  useEffect(() => {
    if (!loginSessionOf(store).isUserLoggedIn) return;
    // Cleared by the clean-up, so an answer that arrives after the pad is gone, or for an earlier
    // store, is dropped.
    let alive = true;
    const enabled = async (): Promise<{ native: boolean; on: boolean }> => {
      const native = await nativeTxnBiometricStatus();
      // The enrolment check is skipped when the older app already has the shortcut on.
      return { native, on: native || (await BiometricAuthenticator.isTxnBiometricEnrolled()) };
    };
    // The two look-ups run side by side. If either fails, the second handler sets null and the pad
    // works with its keys alone.
    void Promise.all([enabled(), BiometricAuthenticator.getBiometricType()]).then(
      ([{ native, on }, type]) => {
        if (alive) setShortcut(on ? { native, type } : null);
      },
      () => {
        if (alive) setShortcut(null);
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);
  return shortcut;
}

function BackspaceIcon() {
  return (
    <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true" focusable="false">
      <path
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z"
        fill="currentColor"
      />
    </svg>
  );
}

function DoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
    </svg>
  );
}

/**
 * The transaction PIN pad: four cells fed only by its own keys (no keyboard, no code from an
 * SMS), the caller's notice until the first key, and the biometric shortcut for an enrolled
 * user. It closes with the PIN; back closes it with nothing.
 */
export default function NumericDialPad({ message = "", title = "" }: { readonly message?: string; readonly title?: string }) {
  const store = useStore();
  const t = useText();
  const language = useLocale();
  const close = useCloseScreen();
  const [pin, setPin] = useState("");
  const [obscure, setObscure] = useState(true);
  const [showError, setShowError] = useState(false);
  // Starts as the caller's message and is emptied by the first key that changes the PIN. It only
  // decides whether the notice shows; the text drawn is `message` itself.
  const [pending, setPending] = useState(message);
  const shortcut = useBiometricShortcut();
  // The biometric prompt is awaited and may answer after the pad has been left; `done` reads this
  // ref so that it does not close a screen then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const eye = IconFactory.getIconPath(obscure ? "icon_not_visible" : "icon_visible");
  // Falls back to the fingerprint while no shortcut is known, which is not seen because the button
  // is not drawn until then.
  const biometricIcon = IconFactory.getIconPath(shortcut?.type === BiometricType.face ? "icon_face" : "icon_fingerprint");

  // Delete on an empty PIN or a digit on a full one changes nothing and returns early. A length
  // error stays on show while typing, until the done key is pressed with a valid PIN.
  const change = (next: string) => {
    if (next === pin) return;
    setPin(next);
    if (pending !== "") setPending("");
  };
  // The common exit of the typed and the biometric PIN. An empty value is ignored, since callers
  // read an empty result as leaving the pad.
  const done = (value: string) => {
    if (value !== "" && mounted.current) close(value);
  };
  const pressDone = () => {
    if (!pinValid(pin)) return setShowError(true);
    setShowError(false);
    done(pin);
  };
  const biometric = async () => {
    if (!shortcut) return;
    try {
      if (shortcut.native) {
        const answer = await appChannel().invokeMethod(AppChannelMethods.authenticateTransactionBiometrics, {
          bankName: appConfigOf(store).appConfigData?.appTitle ?? "",
        });
        // Thrown into the catch below, so an answer of the wrong type ends like a failed prompt:
        // logged, with the pad still open.
        if (typeof answer !== "string") throw new Error("The host's answer is not a text");
        if (answer === "") return AppLoggerUtils.info("Biometric ::: no PIN from the host");
        // Awaited before closing: if this set-up throws, `done` is not reached and the pad stays
        // open.
        await BiometricAuthenticator.setupBiometric(answer, BiometricAuthenticationType.txnPIN, language);
        done(answer);
        return;
      }
      done(await BiometricAuthenticator.authenticate(language, BiometricAuthenticationType.txnPIN));
    } catch (error) {
      AppLoggerUtils.error(`Biometric ::: Error exception ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Zero is missing here because it has a button of its own between delete and done.
  const digits = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
  return (
    <BaseWithToolbarView
      screenCode="NUMERIC_DIAL_PAD"
      pageTitle={title === "" ? t("core_locale_confirm_transfer") : title}
      toolbarExpandedHeight={100}
      body={
        <section
          className="txn-card"
          aria-labelledby="pin-title"
          data-biometric-shortcut={shortcut === undefined ? "looking-up" : shortcut ? "on" : "off"}
        >
          <h2 id="pin-title" className="pin-title">
            {t("core_locale_enter_transaction_pin")}
          </h2>
          <div className="pin-row">
            <output className="pin-cells" aria-label={t("core_locale_enter_transaction_pin")} aria-live="polite">
              {Array.from({ length: PIN_LENGTH }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are the PIN's fixed places
                <span key={i} className="pin-cell" style={{ fontSize: obscure ? 40 : 20 }} data-filled={i < pin.length || undefined}>
                  {i < pin.length ? (obscure ? "•" : pin[i]) : ""}
                </span>
              ))}
            </output>
            <button
              type="button"
              className="txn-icon-button pin-eye"
              aria-label={t(obscure ? TransactionTextKeys.showPin : TransactionTextKeys.hidePin)}
              aria-pressed={!obscure}
              onClick={() => setObscure(!obscure)}
            >
              <img src={eye} alt="" width={24} height={24} />
            </button>
          </div>
          {showError ? (
            <p className="pin-error" role="alert">
              {t("core_locale_txn_pin_count_error")}
            </p>
          ) : null}
          {pending !== "" ? (
            <p className="pin-notice" role="alert">
              {message}
            </p>
          ) : null}
          <div className="pin-keys">
            {digits.map((digit) => (
              <button key={digit} type="button" className="pin-key" onClick={() => change(pressDigit(pin, digit))}>
                {digit}
              </button>
            ))}
            <button
              type="button"
              className="pin-key"
              aria-label={t(TransactionTextKeys.deleteDigit)}
              onClick={() => change(pin.slice(0, -1))}
            >
              <BackspaceIcon />
            </button>
            <button type="button" className="pin-key" onClick={() => change(pressDigit(pin, "0"))}>
              0
            </button>
            <button type="button" className="pin-key" aria-label={t(TransactionTextKeys.done)} onClick={pressDone}>
              <DoneIcon />
            </button>
          </div>
          {shortcut ? (
            <div className="pin-biometric">
              <button type="button" className="txn-download" onClick={() => void biometric()}>
                <img src={biometricIcon} alt="" width={24} height={24} />
                {t("core_locale_use_biometrics")}
              </button>
            </div>
          ) : null}
        </section>
      }
    />
  );
}
