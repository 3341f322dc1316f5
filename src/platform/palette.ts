/** An sRGB colour, each channel 0–255. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The colour of the largest group of like pixels: channels cut to 4 bits, the fullest box's mean. */
export function dominantColor(pixels: Uint8ClampedArray): Rgb | null {
  const boxes = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if (pixels[i + 3] < 128) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const box = boxes.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    box.n++;
    box.r += r;
    box.g += g;
    box.b += b;
    boxes.set(key, box);
  }
  let best: { n: number; r: number; g: number; b: number } | null = null;
  for (const box of boxes.values()) if (!best || box.n > best.n) best = box;
  return best ? { r: Math.round(best.r / best.n), g: Math.round(best.g / best.n), b: Math.round(best.b / best.n) } : null;
}

const SAMPLE = 64;

/** The dominant colour of a picture at a URL, sampled small; fails when it cannot be drawn. */
export async function pictureDominantColor(url: string): Promise<Rgb> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = SAMPLE;
  canvas.height = SAMPLE;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to read the picture");
  context.drawImage(image, 0, 0, SAMPLE, SAMPLE);
  const color = dominantColor(context.getImageData(0, 0, SAMPLE, SAMPLE).data);
  if (!color) throw new Error("The picture has no dominant colour");
  return color;
}
