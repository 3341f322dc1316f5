import { contribution, contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

/**
 * The QR scanner's camera switch, which other packages turn: a screen a scan opened turns it
 * back on when it is left, the home screen turns it off when its scanner page is swiped away,
 * and an inactivity time-out puts it back to a fresh, paused one. The QR package provides it.
 */
export interface QrCameraSwitch {
  resume(store: AppStore): void;
  pause(store: AppStore): void;
  reset(store: AppStore): void;
}

export const qrCameraContribution = contribution<QrCameraSwitch>("qr.camera", {
  about: "the QR scanner's camera switch, turned by the screens a scan opens and by the home screen",
});

/** Turns the switch once the QR package's code is in (at once when it is). */
export function turnQrCamera(turn: (camera: QrCameraSwitch) => void): void {
  contributions.use(qrCameraContribution).then(turn, (error: unknown) => AppLoggerUtils.error(error));
}
