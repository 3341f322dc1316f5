import { useEffect, useMemo, useRef, useState } from "react";
import { AppColors } from "@/core/style/app-colors";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { platform, type QrCamera } from "@/platform";
import { appScannerOverlay } from "./scanner-overlay";
import { DynamicScannerOverlayView } from "./scanner-overlay-view";
import "./qr-camera-layer.css";

export interface QrCameraLayerProps {
  /** While false the layer is a plain area and the camera is released. */
  on: boolean;
  /** Each decoded text, as the camera reports it. */
  onText(text: string): void;
  /** The camera's picture is showing (each time it comes on). */
  onStarted?(): void;
  /** The camera could not be opened (no camera, or the permission refused). */
  onCameraError?(error: unknown): void;
  camera?: QrCamera;
}

/**
 * The back camera filling the layer (cover) under the scanner overlay. Until the camera has
 * started, and whenever it is off, the layer shows the main background instead.
 */
export function QrCameraLayer({ on, onText, onStarted, onCameraError, camera = platform.qrCamera }: QrCameraLayerProps) {
  const theme = useAppTheme();
  const video = useRef<HTMLVideoElement>(null);
  const [started, setStarted] = useState(false);
  const listener = useRef(onText);
  listener.current = onText;
  const failed = useRef(onCameraError);
  failed.current = onCameraError;
  const showing = useRef(onStarted);
  showing.current = onStarted;

  useEffect(() => {
    const element = video.current;
    if (!on || !element) return;
    let live = true;
    const markStarted = () => {
      if (!live) return;
      setStarted(true);
      showing.current?.();
    };
    element.addEventListener("playing", markStarted);
    camera.start(element, (text) => live && listener.current(text)).catch((error: unknown) => live && failed.current?.(error));
    return () => {
      live = false;
      element.removeEventListener("playing", markStarted);
      camera.stop();
      element.srcObject = null;
      setStarted(false);
    };
  }, [on, camera]);

  const secondary = AppColors.instance.getMaterialColor(theme, "secondaryColors") ?? 0xffffffff;
  const overlay = useMemo(() => appScannerOverlay(secondary), [secondary]);

  return (
    <div className="qr-camera-layer" style={{ backgroundColor: colorVar("mainBackground") }} data-camera={on && started ? "on" : "off"}>
      {on ? (
        <>
          <video ref={video} className="qr-camera-video" muted playsInline style={{ visibility: started ? "visible" : "hidden" }} />
          {started ? <DynamicScannerOverlayView overlay={overlay} /> : null}
        </>
      ) : null}
    </div>
  );
}
