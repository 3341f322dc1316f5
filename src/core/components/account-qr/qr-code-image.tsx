import { toBlob } from "html-to-image";
import QRCode from "qrcode";
import { forwardRef, useEffect, useState } from "react";
import "./qr-code-image.css";

/** The shared picture has ten image pixels for each logical pixel. */
export const QR_PIXEL_RATIO = 10;
/** The white quiet zone inside the square, in logical pixels. */
const QR_MARGIN = 10;

export interface QrCodeImageProps {
  readonly payload: string;
  readonly label: string;
  /** The logical side of the white square, quiet zone included. */
  readonly size: number;
}

/** A QR code of the payload (level L), black squares on a white square with a quiet zone of 10. */
export const QrCodeImage = forwardRef<HTMLDivElement, QrCodeImageProps>(function QrCodeImage({ payload, label, size }, ref) {
  const [picture, setPicture] = useState("");
  const inner = size - 2 * QR_MARGIN;
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(payload, {
      errorCorrectionLevel: "L",
      margin: 0,
      width: inner * QR_PIXEL_RATIO,
      color: { dark: "#000000", light: "#ffffff" },
    }).then((drawn) => live && setPicture(drawn));
    return () => {
      live = false;
    };
  }, [payload, inner]);
  return (
    <div ref={ref} className="qr-code-image" style={{ width: size, height: size, padding: QR_MARGIN }}>
      {picture !== "" ? <img src={picture} alt={label} width={inner} height={inner} /> : null}
    </div>
  );
});

/** A part of the screen drawn to a PNG file at ten pixels per logical pixel. */
export async function qrPngFile(node: HTMLElement, name: string, size: { readonly width: number; readonly height: number }): Promise<File> {
  const blob = await toBlob(node, {
    pixelRatio: QR_PIXEL_RATIO,
    width: size.width,
    height: size.height,
    canvasWidth: size.width,
    canvasHeight: size.height,
    skipFonts: true,
    backgroundColor: "#ffffff",
  });
  if (!blob) throw new Error("The QR code could not be drawn");
  return new File([blob], name, { type: "image/png" });
}
