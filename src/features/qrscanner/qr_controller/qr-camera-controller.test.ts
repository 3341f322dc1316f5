/*
 * Checks that the camera switch reports real changes and nothing else, and what a reset does to
 * its holders and listeners. `watch` records the text of each state heard from a new store. Its
 * `camera` reads the provider again at each call, since a reset replaces the controller.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { listenController } from "@/core/state/controller-provider";
import { qrCameraController, qrCameraStateText, resetQrCameraController } from "./qr-camera-controller";

function watch() {
  const store = createStore();
  const seen: string[] = [];
  listenController(store, qrCameraController, (state) => seen.push(qrCameraStateText(state)));
  return { store, seen, camera: () => qrCameraController.read(store) };
}

describe("the camera switch", () => {
  it("starts paused and notifies only a change", () => {
    const { store, seen, camera } = watch();
    expect(qrCameraStateText(store.get(qrCameraController.state))).toBe("QrCameraState.pause()");
    camera().pause();
    camera().resume();
    camera().resume();
    camera().pause();
    camera().pause();
    // Five calls give two notices: the first `pause()` meets a switch already paused, and the
    // second `resume()` and last `pause()` repeat the state held.
    expect(seen).toEqual(["QrCameraState.resume()", "QrCameraState.pause()"]);
  });

  it("a reset gives a fresh paused controller, so the next resume is heard even after a resume", () => {
    const { store, seen, camera } = watch();
    const first = camera();
    first.resume();
    const fresh = resetQrCameraController(store);
    expect(fresh).not.toBe(first);
    expect(camera()).toBe(fresh);
    fresh.resume();
    // The replaced controller writes nothing any more.
    first.pause();
    // The `pause()` in the middle comes from the reset itself; the listener stays attached across
    // the replacement.
    expect(seen).toEqual(["QrCameraState.resume()", "QrCameraState.pause()", "QrCameraState.resume()"]);
    expect(qrCameraStateText(store.get(qrCameraController.state))).toBe("QrCameraState.resume()");
  });

  it("a reset of a paused switch is no change", () => {
    const { store, seen } = watch();
    resetQrCameraController(store);
    expect(seen).toEqual([]);
  });

  it("is one controller for the run: it stays when nobody watches", async () => {
    const store = createStore();
    const stop = listenController(store, qrCameraController, () => {});
    qrCameraController.read(store).resume();
    stop();
    // Lets microtasks run, so that a clean-up put off until after the last listener left would
    // already show in the state.
    await Promise.resolve();
    expect(qrCameraStateText(store.get(qrCameraController.state))).toBe("QrCameraState.resume()");
  });
});
