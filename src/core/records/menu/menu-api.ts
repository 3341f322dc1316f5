import { defineRecord, f } from "@/core/records";
import { Menu } from "./menu";

/** The payload of both menu responses: one flat list; each item names its group. */
export class MenuDataApi extends defineRecord("MenuDataApi", [f.text("unassignedMessage"), f.list("mainMenuResponses", () => Menu)]) {}

/** The public menus, shown before login and to everybody. */
export class MenuApi extends defineRecord("MenuApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => MenuDataApi),
]) {}

/** The protected menus, shown after login. */
export class PrivateMenuApi extends defineRecord("PrivateMenuApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => MenuDataApi),
]) {}
