// @vitest-environment jsdom
import type { Chart as ChartType } from "chart.js";
import { beforeAll, describe, expect, it, vi } from "vitest";

// The browser's pieces the chart library needs and this test environment lacks: a drawing
// context that draws nothing, and a resize observer that never reports (the test resizes).
let Chart: typeof ChartType;

beforeAll(async () => {
  // The library takes the frame timer when it loads, so the fake one comes first.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "Date"] });
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    const state: Record<string | symbol, unknown> = { canvas: this };
    const calls: Record<string, () => unknown> = {
      measureText: () => ({ width: 10 }),
      createLinearGradient: () => ({ addColorStop() {} }),
      getLineDash: () => [],
    };
    return new Proxy(state, {
      get: (target, key) => (key in target ? target[key] : (calls[String(key)] ?? (() => undefined))),
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    });
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  ({ Chart } = await import("chart.js"));
  await import("./chart-setup");
});

/** A line chart, settled, in a box whose size the test sets (0 × 0: a hidden screen). */
function chartInBox(at: { width: number; height: number }) {
  const box = { ...at };
  const holder = document.createElement("div");
  holder.getBoundingClientRect = () => ({ ...box, x: 0, y: 0, top: 0, left: 0, right: box.width, bottom: box.height, toJSON: () => box });
  const canvas = document.createElement("canvas");
  holder.append(canvas);
  document.body.append(holder);
  const chart = new Chart(canvas, {
    type: "line",
    data: { datasets: [{ data: [1, 2].map((y, x) => ({ x, y })) }] },
    options: { responsive: true, maintainAspectRatio: false, animation: { duration: 150 }, scales: { x: { type: "linear" } } },
  });
  vi.advanceTimersByTime(1000);
  /** New data, which animates. */
  const update = () => {
    chart.data.datasets[0]!.data = [3, 1].map((y, x) => ({ x, y }));
    chart.update();
  };
  const size = () => [chart.width, chart.height, canvas.width, canvas.height];
  return { box, chart, update, size };
}

describe("a chart built in a hidden screen", () => {
  it("takes its box's size when shown as its animation ends", () => {
    const { box, chart, update, size } = chartInBox({ width: 0, height: 0 });
    expect(size()).toEqual([0, 0, 0, 0]);

    // The screen is shown on the animation's last frame: the box's size comes (as the
    // library's observer gives it) after that frame is drawn.
    update();
    vi.setSystemTime(Date.now() + 32 * 16);
    vi.advanceTimersToNextFrame();
    Object.assign(box, { width: 78, height: 64 });
    chart.resize(78, 64);
    vi.advanceTimersToNextFrame();

    expect(size()).toEqual([78, 64, 78, 64]);
    chart.destroy();
  });

  it("keeps its size while its screen is hidden and it redraws", () => {
    const { box, chart, update, size } = chartInBox({ width: 78, height: 64 });
    expect(size()).toEqual([78, 64, 78, 64]);
    Object.assign(box, { width: 0, height: 0 });
    update();
    vi.advanceTimersByTime(1000);
    expect(size()).toEqual([78, 64, 78, 64]);
    chart.destroy();
  });
});
