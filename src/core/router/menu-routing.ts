import { contribution } from "@/base/contributions";
import type { Menu } from "@/core/records/menu";
import type { AppRouter } from "./app-router";

/** The menu decision table: provided by the menu layer, which sits above the router. */
export type MenuRouting = (router: AppRouter, menu: Menu) => void;

export const menuRoutingContribution = contribution<MenuRouting>("menuRouting", {
  about: "opens what a tapped menu item stands for",
});
