// The browser twin: the back camera through getUserMedia, decoding by qr-scanner (the
// browser's BarcodeDetector where it reads QR codes, else qr-scanner's worker, which the build
// serves as a file of our own origin so a strict script policy allows it). The library loads
// only when a scan starts.

import { QR_SCANS_PER_SECOND, type QrCamera, type QrImageReader, type QrTextListener } from "./qr-camera";

type QrScannerModule = typeof import("qr-scanner");
type QrEngine = Awaited<ReturnType<QrScannerModule["default"]["createQrEngine"]>>;

let library: Promise<QrScannerModule["default"]> | null = null;
const loadQrScanner = () => {
  library ??= import("qr-scanner").then((m) => m.default);
  return library;
};

function closeEngine(engine: QrEngine | null): void {
  if (typeof Worker !== "undefined" && engine instanceof Worker) engine.terminate();
}

const isNothingFound = (error: unknown, noCode: string) => error === noCode || (error instanceof Error && error.message === noCode);

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

export class WebQrCamera implements QrCamera {
  private stream: MediaStream | null = null;
  private engine: QrEngine | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Each start gets a number; work of an earlier start that finishes late is dropped.
  private run = 0;

  constructor(private readonly media: () => MediaDevices = () => navigator.mediaDevices) {}

  async start(video: HTMLVideoElement, onText: QrTextListener): Promise<void> {
    this.stop();
    const run = ++this.run;
    const stream = await this.media().getUserMedia({ video: { facingMode: "environment" }, audio: false });
    if (run !== this.run) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => {});
    const QrScanner = await loadQrScanner();
    const engine = await QrScanner.createQrEngine();
    if (run !== this.run) {
      closeEngine(engine);
      return;
    }
    this.engine = engine;
    const canvas = document.createElement("canvas");
    const interval = 1000 / QR_SCANS_PER_SECOND;

    const tick = async () => {
      if (run !== this.run) return;
      const started = performance.now();
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        try {
          const result = await QrScanner.scanImage(video, { qrEngine: engine, canvas, returnDetailedScanResult: true });
          if (run === this.run) onText(result.data);
        } catch {
          // Most frames hold no code; a frame that failed otherwise is followed by the next.
        }
      }
      if (run === this.run) this.timer = setTimeout(tick, Math.max(0, interval - (performance.now() - started)));
    };
    this.timer = setTimeout(tick, 0);
  }

  stop(): void {
    this.run++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    closeEngine(this.engine);
    this.engine = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || (track.getCapabilities?.() as TorchCapabilities | undefined)?.torch !== true) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }
}

export class WebQrImageReader implements QrImageReader {
  async scanImage(image: Blob): Promise<string | null> {
    const QrScanner = await loadQrScanner();
    const engine = await QrScanner.createQrEngine();
    try {
      const result = await QrScanner.scanImage(image, { qrEngine: engine, returnDetailedScanResult: true });
      return result.data;
    } catch (error) {
      if (isNothingFound(error, QrScanner.NO_QR_CODE_FOUND)) return null;
      throw error;
    } finally {
      closeEngine(engine);
    }
  }
}

export function createQrCamera(): QrCamera {
  return new WebQrCamera();
}

export function createQrImageReader(): QrImageReader {
  return new WebQrImageReader();
}
