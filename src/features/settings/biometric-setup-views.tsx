/*
 * Draws the two profile switches for biometrics, one for login and one for approving payments, and
 * runs the change behind each. Both views hand `useBiometricSwitch` a reader of the kept state and
 * a change function, and spread what it returns into `SwitchRow`. A tap goes through `onChange` to
 * the change, which shows its own messages, and then to a fresh read that sets the switch. The
 * position drawn therefore comes from what is kept, not from the tap.
 */
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { BiometricAuthenticator } from "@/core/biometrics";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useNavigator } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { replaceString } from "@/core/utils/text-helpers";
import { askPin } from "./ask-pin";
import { type SwitchOutcome, sealCheckedPin, switchLoginBiometric, switchTxnBiometricOff } from "./biometric-switches";
import { checkedPin } from "./pin-check";

interface SwitchRowProps {
  readonly label: string;
  /** null until the kept state is known. */
  readonly checked: boolean | null;
  readonly busy: boolean;
  readonly onChange: (on: boolean) => void;
  readonly name: string;
}

/**
 * While `checked` is null the button is drawn as off but is disabled and marked busy, so nobody
 * can toggle from a state that has not been read yet.
 */
function SwitchRow({ label, checked, busy, onChange, name }: SwitchRowProps) {
  return (
    <div className="settings-switch-row" data-biometric-switch={name}>
      <span className="settings-switch-row__label">{label}</span>
      <button
        type="button"
        role="switch"
        className="app-switch"
        aria-checked={checked === true}
        aria-label={label}
        aria-busy={busy || checked === null}
        disabled={busy || checked === null}
        onClick={() => checked !== null && onChange(!checked)}
      />
    </div>
  );
}

/** The kept state of one switch, and a change that runs once at a time. */
function useBiometricSwitch(enrolled: () => Promise<boolean>, change: (on: boolean) => Promise<SwitchOutcome>) {
  const [checked, setChecked] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not the `busy` state, because a second tap can come before React has rendered again;
  // the ref changes at once and `busy` only drives the drawing.
  const running = useRef(false);
  const alive = useRef(true);
  // The views pass a new closure on each render. The ref lets the effect, which runs on mount
  // only, and a change still under way call the latest one without subscribing again.
  const enrolledRef = useRef(enrolled);
  enrolledRef.current = enrolled;
  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the effect, its cleanup
    // and the effect again on the same ref; otherwise the flag would stay false and no result
    // would be shown.
    alive.current = true;
    // A failed read shows the switch as off, since leaving it at null would keep it disabled.
    const read = () =>
      enrolledRef.current().then(
        (found) => alive.current && setChecked(found),
        () => alive.current && setChecked(false),
      );
    void read();
    // A change made elsewhere (a password or PIN changed drops what was kept) shows here at once.
    const stop = BiometricAuthenticator.onEnrolmentChanged(() => {
      // During this switch's own change the signal is skipped: `onChange` reads the state itself
      // when the change has ended, and a read in between could show a state that is about to be
      // replaced.
      if (!running.current) void read();
    });
    return () => {
      // Reads and changes under way are not stopped; the flag only keeps their results from
      // setting state after unmount.
      alive.current = false;
      stop();
    };
  }, []);
  const onChange = (on: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void change(on)
      .catch((error: unknown) => {
        AppLoggerUtils.error(error instanceof Error ? error.name : "The biometric switch failed");
        // Turns the failure into a normal result, so the chain goes on to read what is really
        // kept.
        return "notVerified" as const;
      })
      // What is kept decides the switch, whatever the change said.
      .then(() => enrolledRef.current().catch(() => false))
      .then((found) => alive.current && setChecked(found))
      .finally(() => {
        // Runs after success and failure alike, and before the `alive` test; if it were left out,
        // each later tap would be turned away at the top of `onChange`.
        running.current = false;
        if (alive.current) setBusy(false);
      });
  };
  return { checked, busy, onChange };
}

const biometricWord = (isFingerprint: boolean, t: (key: string) => string) =>
  t(isFingerprint ? "settings_locale_fingerprint" : "settings_locale_face");

/**
 * Both outcomes that are neither on nor off end in the error dialog; only `noCredentials` has a
 * text of its own.
 */
function tell(dialogs: DialogContext, outcome: SwitchOutcome, texts: { on: string; off: string; failed: string; noCredentials: string }) {
  if (outcome === "on") DialogUtil.showSuccessDialog(dialogs, texts.on, () => {});
  else if (outcome === "off") DialogUtil.showSuccessDialog(dialogs, texts.off, () => {});
  else DialogUtil.showErrorDialog(dialogs, outcome === "noCredentials" ? texts.noCredentials : texts.failed, () => {});
}

/** Login with biometrics: on keeps this session's credentials sealed for the next login; off forgets them. */
export function SetupLoginBiometricsFromProfileView({ isFingerprint }: { readonly isFingerprint: boolean }) {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const dialogs = useDialogContext();
  const word = biometricWord(isFingerprint, t);
  const row = useBiometricSwitch(
    () => BiometricAuthenticator.isLoginBiometricEnrolled(),
    async (on) => {
      // The credentials are taken from the session when the switch is tapped, not when the row is
      // drawn, so the change works with the session as it stands then.
      const outcome = await switchLoginBiometric(on, language, loginSessionOf(store).loginCredentials);
      tell(dialogs, outcome, {
        on: replaceString(t("settings_locale_loginBiometricOn"), { biometricType: word }),
        off: replaceString(t("settings_locale_loginBiometricOff"), { biometricType: word }),
        failed: t("settings_locale_biometricSetupFailed"),
        noCredentials: t("settings_locale_noLoginCredentials"),
      });
      return outcome;
    },
  );
  return <SwitchRow name="login" label={replaceString(t("settings_locale_loginBiometric"), { biometricType: word })} {...row} />;
}

/** Payments approved with biometrics: on keeps the PIN the bank has checked sealed; off forgets it. */
export function SetupTransactionBiometricsFromProfileView({ isFingerprint }: { readonly isFingerprint: boolean }) {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const word = biometricWord(isFingerprint, t);
  const row = useBiometricSwitch(
    () => BiometricAuthenticator.isTxnBiometricEnrolled(),
    async (on) => {
      let outcome: SwitchOutcome;
      if (on) {
        // The bank's check must come before sealing: only a `checked` result carries a PIN, and
        // both early returns below leave before `sealCheckedPin` is called.
        const checked = await checkedPin(store, (message) => askPin(navigator, message), language);
        // A closed pad leaves the switch as it was, without a word.
        if (checked.kind === "left") return "noCredentials";
        if (checked.kind === "unconfirmed") {
          showUnconfirmedNotice(dialogs, localeText("settings_locale_pinCheckNotConfirmed", { biometricType: word }));
          // The hook ignores this value and reads the kept state again. Returning here matters
          // because it skips `tell`, which would put an error dialog on top of the notice.
          return "noCredentials";
        }
        outcome = await sealCheckedPin(checked.pin, language);
      } else {
        // Switching off asks for no PIN and goes straight to clearing the kept one.
        outcome = await switchTxnBiometricOff();
      }
      // A prompt that is not passed gives `notVerified` and an empty PIN gives `noCredentials`;
      // here both show the same set-up failure text.
      tell(dialogs, outcome, {
        on: replaceString(t("settings_locale_txnBiometricOn"), { biometricType: word }),
        off: t("settings_locale_txnBiometricOff"),
        failed: t("settings_locale_biometricSetupFailed"),
        noCredentials: t("settings_locale_biometricSetupFailed"),
      });
      return outcome;
    },
  );
  return <SwitchRow name="transaction" label={replaceString(t("settings_locale_txnBiometric"), { biometricType: word })} {...row} />;
}
