// The app-wide switch of the QR scanner's camera: screens that a scan opens turn it back on
// when they are left, the home screen turns it off when its scanner page is swiped away.

import type { PrimitiveAtom } from "jotai";
import type { QrCameraSwitch } from "@/core/controllers/qr-camera";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type QrCameraState = { readonly kind: "resume" } | { readonly kind: "pause" };

const RESUME: QrCameraState = Object.freeze({ kind: "resume" });
const PAUSE: QrCameraState = Object.freeze({ kind: "pause" });

export const QrCameraState = {
  resume: (): QrCameraState => RESUME,
  pause: (): QrCameraState => PAUSE,
} as const;

export function qrCameraStateText(state: QrCameraState): string {
  return `QrCameraState.${state.kind}()`;
}

/** Starts paused; setting the state it already holds notifies nobody. */
export class QRCameraController extends StateNotifier<QrCameraState> {
  constructor(store: AppStore, stateAtom: PrimitiveAtom<QrCameraState>) {
    super(store, stateAtom);
  }

  resume(): void {
    this.move(RESUME);
  }

  pause(): void {
    this.move(PAUSE);
  }

  private move(next: QrCameraState): void {
    if (this.state.kind !== next.kind) this.state = next;
  }
}

/** One controller for the whole run, until a reset replaces it with a fresh, paused one. */
export const qrCameraController = controllerProvider(
  "qrCameraController",
  QrCameraState.pause(),
  (store, stateAtom) => new QRCameraController(store, stateAtom),
  { keepAlive: true },
);

/** Replaces the controller with a fresh one in `pause()` (before a scan opens a screen, and at an inactivity time-out). */
export function resetQrCameraController(store: AppStore): QRCameraController {
  qrCameraController.reset(store);
  return qrCameraController.read(store);
}

/** The switch as the package provides it to the others (the home screen, the merchant form, the session's end). */
export const qrCameraSwitch: QrCameraSwitch = {
  resume: (store) => qrCameraController.read(store).resume(),
  pause: (store) => qrCameraController.read(store).pause(),
  reset: (store) => void resetQrCameraController(store),
};
