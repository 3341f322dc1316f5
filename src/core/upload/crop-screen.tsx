/*
 * Turns a picture file into a cropped JPEG under a movable, resizable frame. The route argument is
 * validated, the file is decoded to a bitmap, and the first frame is computed from it. From then
 * on the frame is kept in picture pixels, and only drawing and pointer input go through the stage
 * scale, so a window resize never changes what will be cut. Dragging, arrow keys and presets all
 * replace the same frame through the geometry helpers, which keep it inside the picture.
 * Confirming encodes that frame and closes the route with a file; the leading button closes it
 * with undefined.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useText } from "@/core/locale/use-text";
import { useCloseScreen, useRouteArgument } from "@/core/router/route-context";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { type CropRect, decodeImage, encodeJpeg, type ImageBox } from "@/platform/image-picker";
import {
  CROP_PRESETS,
  type CropAspectRatio,
  type CropCorner,
  type CropPresetName,
  initialCrop,
  moveCrop,
  presetRatio,
  reshapeCrop,
  resizeCrop,
} from "./crop-geometry";
import { installImageCropTexts } from "./image-crop-locale-data";
import "./crop-screen.css";

// Runs at module load, so the texts are registered before the component first asks for them.
installImageCropTexts();

/**
 * A null ratio leaves the shape to the user and shows the presets; a given one hides them.
 */
export interface CropScreenArguments {
  file: File;
  aspectRatio: CropAspectRatio | null;
}

/** The crop screen's argument, when it is one: the picture and the ratio it is cut to. */
export function cropArguments(argument: unknown): CropScreenArguments | undefined {
  // Route arguments are untyped, so each property is proved to exist before it is read. Without a
  // real File there is nothing to crop and the whole argument is rejected.
  if (typeof argument !== "object" || argument === null || !("file" in argument) || !(argument.file instanceof File)) return undefined;
  const ratio = "aspectRatio" in argument ? argument.aspectRatio : null;
  // A missing, undefined or null ratio means a free crop, while a malformed one below rejects the
  // argument instead of silently falling back to free.
  if (ratio === null || ratio === undefined) return { file: argument.file, aspectRatio: null };
  if (typeof ratio !== "object" || !("ratioX" in ratio) || !("ratioY" in ratio)) return undefined;
  const { ratioX, ratioY } = ratio;
  return typeof ratioX === "number" && typeof ratioY === "number" ? { file: argument.file, aspectRatio: { ratioX, ratioY } } : undefined;
}

/** JPEG quality of the cropped picture. */
const CROP_QUALITY = 0.9;
/** The smallest frame, in screen pixels. */
const MIN_FRAME_PX = 48;
const CORNERS: readonly CropCorner[] = ["topLeft", "topRight", "bottomLeft", "bottomRight"];

/**
 * A null label means the preset's own name, such as "3:2", is shown untranslated.
 */
const PRESET_LABELS: Record<CropPresetName, string | null> = {
  square: "imageCrop_locale_square",
  "3:2": null,
  original: "imageCrop_locale_original",
  "4:3": null,
  "16:9": null,
};

/**
 * A resize has to know its corner, because the opposite corner is the one that stays fixed.
 */
type Drag = { kind: "move" } | { kind: "resize"; corner: CropCorner };

/**
 * The crop screen: the picture with a rectangular frame to move and resize, fixed to the
 * caller's shape or to one of the presets. It closes with the cropped picture (JPEG), or with
 * nothing when the user backs out.
 */
export default function CropScreen() {
  const t = useText();
  const close = useCloseScreen();
  const argument = useRouteArgument();
  // Memoised because the loading effect depends on this object: a fresh one per render would
  // decode the file again after every state change.
  const args = useMemo(() => cropArguments(argument), [argument]);
  const [image, setImage] = useState<ImageBitmap | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [preset, setPreset] = useState<CropPresetName>("square");
  const [rect, setRect] = useState<CropRect | null>(null);
  const [scale, setScale] = useState(1);
  const [busy, setBusy] = useState(false);
  const stage = useRef<HTMLDivElement>(null);
  // A ref, since starting or ending a drag draws nothing by itself. It keeps the pointer position
  // and the frame as they were at pointer down.
  const drag = useRef<{ mode: Drag; x: number; y: number; start: CropRect } | null>(null);

  const fixed = args?.aspectRatio ?? null;
  const box: ImageBox | null = image ? { width: image.width, height: image.height } : null;
  // The 1 only fills in until the picture is decoded; the handlers that use the ratio return early
  // without a box.
  const ratio = box ? (fixed ? fixed.ratioX / fixed.ratioY : presetRatio(preset, box)) : 1;

  // Loads the picture twice over: an object URL for display, and a bitmap for the dimensions and
  // the final encoding. Without usable arguments neither is made, and the confirm button stays
  // disabled because no frame exists.
  useEffect(() => {
    if (!args) return;
    let alive = true;
    const objectUrl = URL.createObjectURL(args.file);
    setUrl(objectUrl);
    decodeImage(args.file).then(
      (bitmap) => {
        // The decode can finish after the screen has gone or the argument has changed. The bitmap
        // then never reaches the state, so it has to be closed here.
        if (!alive) return bitmap.close();
        setImage(bitmap);
        // The 1 matches the initially selected "square" preset. For 9:16 and a 4000 by 3000
        // picture the ratio is 0.5625, which gives a frame 1687.5 wide and 3000 high at x 1156.25.
        const startRatio = args.aspectRatio ? args.aspectRatio.ratioX / args.aspectRatio.ratioY : 1;
        setRect(initialCrop(bitmap, startRatio));
      },
      () => alive && setFailed(true),
    );
    // Object URLs hold on to the file until revoked, so each run of the effect releases its own.
    return () => {
      alive = false;
      URL.revokeObjectURL(objectUrl);
    };
  }, [args]);

  // Frees the decoded pixels when another bitmap takes the place of this one or the screen
  // unmounts.
  useEffect(() => () => image?.close(), [image]);

  // The picture is shown whole in the stage; the frame is drawn in the stage's pixels.
  useLayoutEffect(() => {
    const element = stage.current;
    if (!element || !image) return;
    // The smaller quotient makes both sides fit. A 4000 by 3000 picture in a 400 by 600 stage
    // gives min(0.1, 0.2) = 0.1 and is drawn 400 by 300.
    const measure = () => setScale(Math.min(element.clientWidth / image.width, element.clientHeight / image.height));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [image]);

  const choosePreset = (next: CropPresetName) => {
    setPreset(next);
    // The ratio is computed from the new preset, because the variable above still holds the one of
    // the current render.
    if (box && rect) setRect(reshapeCrop(rect, presetRatio(next, box), box));
  };

  const onPointerDown = (mode: Drag) => (event: PointerEvent<HTMLElement>) => {
    if (!rect) return;
    // The handles sit inside the frame button. Without this the event would bubble to it and turn
    // the resize into a move.
    event.stopPropagation();
    // Capture keeps the moves coming to this element after the pointer has left it, which happens
    // easily with a small handle.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { mode, x: event.clientX, y: event.clientY, start: rect };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !box) return;
    // Screen distance becomes picture distance: 30 pixels at scale 0.1 are 300 picture pixels.
    const dx = (event.clientX - current.x) / scale;
    const dy = (event.clientY - current.y) / scale;
    // Computed from the frame at pointer down and the total distance, not from the last frame.
    // Clamping at an edge therefore adds up no error, and a handle's event that also bubbles to
    // the frame button gives the same result twice. The minimum is converted too: 48 screen pixels
    // at scale 0.1 are 480 in the picture.
    setRect(
      current.mode.kind === "move"
        ? moveCrop(current.start, dx, dy, box)
        : resizeCrop(current.start, current.mode.corner, dx, ratio, box, MIN_FRAME_PX / scale),
    );
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  const onFrameKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!rect || !box) return;
    // Ten screen pixels per key press, whatever the picture's size: 100 picture pixels at scale
    // 0.1.
    const step = 10 / scale;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const move = moves[event.key];
    if (!move) return;
    // Stops the arrow keys from scrolling the page; other keys have already returned and keep
    // their usual effect.
    event.preventDefault();
    setRect(moveCrop(rect, move[0], move[1], box));
  };

  const done = async () => {
    if (!image || !rect || busy) return;
    setBusy(true);
    try {
      // The frame may have fractional sides but an encoded picture cannot: 1687.5 by 3000 is
      // written as 1688 by 3000.
      const size = { width: Math.round(rect.width), height: Math.round(rect.height) };
      const blob = await encodeJpeg(image, rect, size, CROP_QUALITY);
      close(new File([blob], `image_cropper_${Date.now()}.jpg`, { type: "image/jpeg" }));
    } catch {
      // Reset only on failure; after a success the screen closes while still busy, so a second
      // confirm cannot start.
      setBusy(false);
      setFailed(true);
    }
  };

  // Half of the space left over centres the picture: 300 drawn pixels in a stage 600 high start at
  // 150. The frame adds the same offsets to stay aligned with it.
  const offsetX = box && stage.current ? (stage.current.clientWidth - box.width * scale) / 2 : 0;
  const offsetY = box && stage.current ? (stage.current.clientHeight - box.height * scale) / 2 : 0;

  return (
    <main className="crop-screen" aria-labelledby="crop-screen-title" aria-busy={busy}>
      <BaseAppBarView
        properties={{
          expandedHeight: 56,
          leading: (
            <button type="button" className="app-bar__icon-button" aria-label={t("core_locale_back")} onClick={() => close(undefined)}>
              <svg className="crop-tool-icon" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" />
              </svg>
            </button>
          ),
          title: (
            <h1 id="crop-screen-title" className="app-bar__title-text">
              Cropper
            </h1>
          ),
          actions: [
            <button
              key="done"
              type="button"
              className="app-bar__icon-button"
              aria-label={t("core_locale_confirm")}
              onClick={done}
              disabled={!rect || busy}
            >
              <svg className="crop-tool-icon" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M5 12.5l4.5 4.5L19 7.5" />
              </svg>
            </button>,
          ],
        }}
      />
      <div className="crop-stage" ref={stage}>
        {url && !failed && (
          <img
            className="crop-image"
            src={url}
            alt=""
            style={box ? { width: box.width * scale, height: box.height * scale, left: offsetX, top: offsetY } : { opacity: 0 }}
          />
        )}
        {rect && box && !failed && (
          <button
            type="button"
            className="crop-frame"
            aria-label={t("imageCrop_locale_cropFrame")}
            style={{
              left: offsetX + rect.x * scale,
              top: offsetY + rect.y * scale,
              width: rect.width * scale,
              height: rect.height * scale,
            }}
            onPointerDown={onPointerDown({ kind: "move" })}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onKeyDown={onFrameKey}
          >
            {CORNERS.map((corner) => (
              <span
                key={corner}
                className={`crop-handle crop-handle-${corner}`}
                aria-hidden="true"
                onPointerDown={onPointerDown({ kind: "resize", corner })}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerUp}
                onPointerCancel={onPointerUp}
              />
            ))}
          </button>
        )}
      </div>
      {!fixed && (
        <div className="crop-presets" role="radiogroup" aria-label={t("imageCrop_locale_aspectRatio")}>
          {CROP_PRESETS.map((name) => {
            const key = PRESET_LABELS[name];
            return (
              // biome-ignore lint/a11y/useSemanticElements: styled as a chip row, announced as a radio group
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={preset === name}
                className="crop-preset"
                onClick={() => choosePreset(name)}
                disabled={!box}
              >
                {key ? t(key) : name}
              </button>
            );
          })}
        </div>
      )}
    </main>
  );
}
