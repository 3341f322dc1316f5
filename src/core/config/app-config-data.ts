import { atom } from "jotai";
import { defineRecord, f } from "@/core/records";

/**
 * The build-time settings of one bank's build, installed once at start into the store (`appConfigOf(store)`).
 * `appVersion` is sent as "versionId"; `appTitle` titles the app's alerts; the two
 * diagnostics flags (`isDebug`, `showLocalConfig`) are off in shipped builds.
 */
export class AppConfigData extends defineRecord("AppConfigData", [
  f.text("configUrl"),
  f.flag("isDebug"),
  f.text("bankIdentifierCode"),
  f.text("smsShortCode"),
  f.text("appVersion"),
  f.text("appTitle"),
  f.int("otpTimerSeconds"),
  f.flag("showLocalConfig"),
  f.flag("smsModeEnabled"),
]) {}

/** The build-time settings, as state of the store; null until start-up installs them. */
export const appConfigDataAtom = atom<AppConfigData | null>(null);
