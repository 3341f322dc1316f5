// The Android twin. The app's WebView serves getUserMedia and, on Android, a BarcodeDetector
// that reads QR codes, so the browser twin's way works there once the camera permission is
// granted; this twin keeps the seam for a native scanner.

import type { QrCamera, QrImageReader } from "./qr-camera";
import { WebQrCamera, WebQrImageReader } from "./qr-camera.web";

export class NativeQrCamera extends WebQrCamera implements QrCamera {}

export class NativeQrImageReader extends WebQrImageReader implements QrImageReader {}

export function createQrCamera(): QrCamera {
  return new NativeQrCamera();
}

export function createQrImageReader(): QrImageReader {
  return new NativeQrImageReader();
}
