import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  PointElement,
  Tooltip,
} from "chart.js";
import { useEffect, useState } from "react";
import { AppFontManager } from "@/core/style/app-font-manager";
import { cssFontStack } from "@/core/style/font-families";

/**
 * The library keeps a resize that comes while an animation runs for the animation's next frame;
 * when it comes between the last frame and the animation's end it is never drawn, and a chart
 * built in a hidden screen (the home under the language chooser, say) stays 0 × 0 once shown.
 * So each finished render sizes the chart to its box again; the size unchanged, nothing is drawn.
 */
const sizeToBoxAfterRender: Plugin = {
  id: "sizeToBoxAfterRender",
  afterRender(chart) {
    const box = chart.canvas.parentElement?.getBoundingClientRect();
    // A hidden box measures nothing; the chart keeps its size until it is shown.
    if (box === undefined || (box.width === 0 && box.height === 0)) return;
    chart.resize();
  },
};

// Only the pieces these charts draw with, registered once when the package's charts load.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  LinearScale,
  CategoryScale,
  BarController,
  BarElement,
  Filler,
  Tooltip,
  sizeToBoxAfterRender,
);

// The app's own face, which has the Devanagari letters of the Nepali labels; the chart
// library's default faces may have none.
const CHART_FONT = cssFontStack(AppFontManager.instance.appFontFamily);
Chart.defaults.font.family = CHART_FONT;

/**
 * Whether the chart's face can draw Nepali yet: a canvas does not wait for a web font, so a
 * Nepali chart is drawn again once the face has loaded (true at once in English).
 */
export function useChartFaceReady(language: string): boolean {
  const [ready, setReady] = useState(language !== "ne");
  useEffect(() => {
    if (language !== "ne") return setReady(true);
    let alive = true;
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    void (fonts ? fonts.load(`10px ${CHART_FONT}`, "डिसेम्बर") : Promise.resolve()).then(
      () => alive && setReady(true),
      () => alive && setReady(true),
    );
    return () => {
      alive = false;
    };
  }, [language]);
  return ready;
}
