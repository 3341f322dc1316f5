// Camera QR scanning with torch, and QR reading from a picture. Twins: qr-camera.web.ts
// (getUserMedia and qr-scanner in a browser) and qr-camera.native.ts (the Android app).

/** Called with the raw text of each QR code the camera decodes (possibly empty). */
export type QrTextListener = (text: string) => void;

export interface QrCamera {
  /**
   * Opens the back camera into `video` and reports every decoded QR code, about ten frames
   * a second, until `stop()`. Rejects when the camera cannot be opened.
   */
  start(video: HTMLVideoElement, onText: QrTextListener): Promise<void>;
  /** Stops decoding and releases the camera; calling it when stopped changes nothing. */
  stop(): void;
  /** Switches the torch; false when the camera has none (or none is open). */
  setTorch(on: boolean): Promise<boolean>;
}

export interface QrImageReader {
  /**
   * The raw text of the first QR code found in the picture; null when it holds none (a
   * barcode of another format counts as none). A fresh reader is made for each picture.
   */
  scanImage(image: Blob): Promise<string | null>;
}

/** Frames looked at per second while the camera is on. */
export const QR_SCANS_PER_SECOND = 10;
