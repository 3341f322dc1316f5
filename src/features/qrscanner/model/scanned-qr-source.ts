/** Where a scanned text came from; `camera` wherever a source is not given. */
export type ScannedQRSource = "camera" | "gallery";

export const ScannedQRSource = { camera: "camera", gallery: "gallery" } as const satisfies Record<ScannedQRSource, ScannedQRSource>;

export function scannedQRSourceText(source: ScannedQRSource): string {
  return `ScannedQRSource.${source}`;
}
