/*
 * Runs the scan permission chain against an in-memory port and checks, row by row, which
 * permissions were touched, the kind of the final state and the texts of the dialogs opened. The
 * port records what the controller does to it, and each row gets its own port, store and
 * controller, so no row sees another's state. Both tables pin the same rule: the chain stops at
 * the first answer other than granted.
 */
import { atom, createStore } from "jotai";
import { describe, expect, it } from "vitest";
import type { AppPermission, PermissionAnswer } from "@/platform/permissions";
import { type QrPermissionState, QrPermissionStates, QrStateController, type ScanPermissionPort } from "./qr-state-controller";

type Answers = Partial<Record<AppPermission, PermissionAnswer>>;

/**
 * Permissions missing from the answers count as granted, so a row names only what is refused. The
 * three arrays are returned by reference and fill while the controller runs: compare them only
 * after its promise has settled.
 */
function fakePort(answers: Answers, apiLevel = 33) {
  const asked: AppPermission[] = [];
  const read: AppPermission[] = [];
  const dialogs: string[] = [];
  const port: ScanPermissionPort = {
    status: async (permission) => {
      read.push(permission);
      return answers[permission] ?? "granted";
    },
    request: async (permission) => {
      asked.push(permission);
      return answers[permission] ?? "granted";
    },
    apiLevel: async () => apiLevel,
    openSettingsDialog: (text) => dialogs.push(text),
  };
  return { port, asked, read, dialogs };
}

function controllerOver(port: ScanPermissionPort) {
  const store = createStore();
  const state = atom<QrPermissionState>(QrPermissionStates.initial());
  // The kind is read through a function because the controller writes to the store later; a value
  // taken here would stay at initial.
  return { controller: new QrStateController(store, state, port), state: () => store.get(state).kind };
}

describe("the scanner's permission request", () => {
  // Columns: name, answers, API level, permissions asked in order, final kind, dialog texts. With
  // camera denied only camera is listed, although photos and phone would have been granted.
  it.each<[string, Answers, number, AppPermission[], string, string[]]>([
    ["all granted (API 33)", {}, 33, ["camera", "photos", "phone"], "success", []],
    ["all granted (API 30)", {}, 30, ["camera", "storage", "phone"], "success", []],
    ["camera denied", { camera: "denied" }, 33, ["camera"], "error", []],
    ["camera denied for good", { camera: "permanentlyDenied" }, 33, ["camera"], "error", ["core_locale_camera_permission"]],
    ["camera restricted", { camera: "restricted" }, 33, ["camera"], "error", []],
    [
      "storage denied for good below 33",
      { storage: "permanentlyDenied" },
      32,
      ["camera", "storage"],
      "error",
      ["core_locale_storage_permission"],
    ],
    ["photos denied from 33", { photos: "denied" }, 33, ["camera", "photos"], "error", []],
    ["phone denied for good", { phone: "permanentlyDenied" }, 33, ["camera", "photos", "phone"], "error", ["core_locale_phone_permission"]],
    ["phone denied", { phone: "denied" }, 33, ["camera", "photos", "phone"], "error", []],
  ])("%s", async (_name, answers, apiLevel, askedInOrder, outcome, dialogTexts) => {
    const fake = fakePort(answers, apiLevel);
    const { controller, state } = controllerOver(fake.port);
    await controller.requestPermissonForScanPay();
    expect(fake.asked).toEqual(askedInOrder);
    expect(state()).toBe(outcome);
    expect(fake.dialogs).toEqual(dialogTexts);
  });
});

describe("the scanner's permission check", () => {
  it.each<[string, Answers, number, string, AppPermission[]]>([
    ["all granted", {}, 33, "success", ["camera", "photos", "phone"]],
    ["storage read below 33, never photos", {}, 32, "success", ["camera", "storage", "phone"]],
    ["camera not yet asked", { camera: "denied" }, 33, "error", ["camera"]],
    ["two of three is not enough", { photos: "denied" }, 33, "error", ["camera", "photos"]],
    ["phone limited", { phone: "restricted" }, 33, "error", ["camera", "photos", "phone"]],
  ])("%s", async (_name, answers, apiLevel, outcome, readInOrder) => {
    const fake = fakePort(answers, apiLevel);
    const { controller, state } = controllerOver(fake.port);
    // Shows that the outcome below was set by the check and was not there from the start.
    expect(state()).toBe("initial");
    await controller.checkPermissonForScanPay();
    expect(state()).toBe(outcome);
    expect(fake.read).toEqual(readInOrder);
    // A check never asks and never opens the settings dialog.
    expect(fake.asked).toEqual([]);
    expect(fake.dialogs).toEqual([]);
  });
});
