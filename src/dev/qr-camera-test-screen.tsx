/*
 * Puts a hint and a small panel over the camera layer and mirrors in the panel what the layer
 * reports. Decoded text and camera errors arrive through callbacks and go into state, while the
 * gallery button pushes a separate page and waits for the value it closes with. The camera button
 * just flips the flag handed to the layer.
 */
import { useState } from "react";
import { lazyScreen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import { useNavigator } from "@/core/router/route-context";
import { paragraphBoldNormalLight } from "@/core/style/paragraph-bold";
import { useNamedTextStyle } from "@/core/theme/use-app-theme";
import { QrCameraLayer } from "@/features/qrscanner/overlay/qr-camera-layer";
import { QrLocaleKeys } from "@/features/qrscanner/qrlocale/qr-locale-keys";
import { platform } from "@/platform";
import "./qr-camera-test-screen.css";

/**
 * Created once for the module; the page's code is fetched through the dynamic import, apart from
 * this screen's.
 */
const galleryPage = lazyScreen("ImagePickerForScanning", () => import("@/features/qrscanner/gallery/image-picker-for-scanning"));

/**
 * Test builds only: the live camera under the scanner overlay, each decoded text, and the
 * gallery scan, before the scanner screens that host them exist.
 */
export default function QrCameraTestScreen() {
  const t = useText();
  const navigator = useNavigator();
  const hint = useNamedTextStyle(paragraphBoldNormalLight);
  const [on, setOn] = useState(true);
  const [scanned, setScanned] = useState("");
  // Null means no finished gallery scan, and an empty string one that finished without text. Both
  // show as blank, so data-done tells them apart.
  const [gallery, setGallery] = useState<string | null>(null);
  const [cameraError, setCameraError] = useState("");

  const onText = (text: string) => {
    platform.haptics.vibrate();
    // An empty decode still vibrates but leaves the last text showing.
    if (text !== "") setScanned(text);
  };

  const scanGallery = async () => {
    // Cleared first so that data-done returns to false while a repeated scan runs.
    setGallery(null);
    const result = await navigator.push(galleryPage);
    // Any result that is not a string counts as finished without text.
    setGallery(typeof result === "string" ? result : "");
  };

  return (
    <main className="qr-camera-test" aria-labelledby="qr-camera-test-title">
      <QrCameraLayer on={on} onText={onText} onCameraError={(error) => setCameraError(String(error))} />
      <p className="qr-camera-test-hint" style={hint}>
        {t(QrLocaleKeys.alignQrMessage)}
      </p>
      <section className="qr-camera-test-panel">
        <h1 id="qr-camera-test-title">QR camera test</h1>
        <output aria-label="Scanned text" data-testid="qr-scanned-text">
          {scanned}
        </output>
        <output aria-label="Gallery result" data-testid="qr-gallery-result" data-done={gallery !== null}>
          {gallery ?? ""}
        </output>
        {cameraError ? <output aria-label="Camera error">{cameraError}</output> : null}
        <div className="qr-camera-test-buttons">
          <button type="button" onClick={() => setOn((value) => !value)}>
            {on ? "Camera off" : "Camera on"}
          </button>
          <button type="button" onClick={() => void scanGallery()}>
            Scan from gallery
          </button>
        </div>
      </section>
    </main>
  );
}
