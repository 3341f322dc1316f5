import { toBlob } from "html-to-image";
import QRCode from "qrcode";
import { forwardRef, useEffect, useState } from "react";

/** The logical size of the code's white square; the shared picture is ten times as large. */
export const QR_SIZE = 150;
const PIXEL_RATIO = 10;

export interface QrCodeImageProps {
  readonly payload: string;
  readonly label: string;
}

/** A QR code of the payload, black squares on a white 150 × 150 square with a quiet zone of 10. */
export const QrCodeImage = forwardRef<HTMLDivElement, QrCodeImageProps>(function QrCodeImage({ payload, label }, ref) {
  const [picture, setPicture] = useState("");
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(payload, {
      errorCorrectionLevel: "L",
      margin: 0,
      width: (QR_SIZE - 20) * PIXEL_RATIO,
      color: { dark: "#000000", light: "#ffffff" },
    }).then((drawn) => live && setPicture(drawn));
    return () => {
      live = false;
    };
  }, [payload]);
  return (
    <div ref={ref} className="qr-code-image" style={{ width: QR_SIZE, height: QR_SIZE }}>
      {picture !== "" ? <img src={picture} alt={label} width={QR_SIZE - 20} height={QR_SIZE - 20} /> : null}
    </div>
  );
});

/** The code's square drawn to a PNG file at ten pixels per logical pixel. */
export async function qrPngFile(node: HTMLElement, name: string): Promise<File> {
  const blob = await toBlob(node, {
    pixelRatio: PIXEL_RATIO,
    width: QR_SIZE,
    height: QR_SIZE,
    canvasWidth: QR_SIZE,
    canvasHeight: QR_SIZE,
    skipFonts: true,
    backgroundColor: "#ffffff",
  });
  if (!blob) throw new Error("The QR code could not be drawn");
  return new File([blob], name, { type: "image/png" });
}
