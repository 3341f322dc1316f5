import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { turnQrCamera } from "@/core/controllers/qr-camera";
import { useLocale } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { Menu } from "@/core/records/menu";
import { useBackHandler, useRouteArgument } from "@/core/router/route-context";

/** How long a transfer screen of tabs shows its progress before the tabs and the form. */
const SETTLE_MS = 500;

/**
 * What every transfer screen of tabs shares: the title of the menu it was opened with (or its
 * built-in menu), the short wait before it shows (its timer goes with the screen), and a back
 * key that turns the QR camera under it on again, since a scan may have opened it.
 */
export function useTransferFrame(screenCode: string, fallbackTitle: string): { readonly title: string; readonly settled: boolean } {
  const store = useStore();
  const language = useLocale();
  const argument = useRouteArgument();
  const menu = argument instanceof Menu ? argument : BaseMenuConfig.instance.getMenu(screenCode);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  useBackHandler(() => {
    turnQrCamera((camera) => camera.resume(store));
    return false;
  });
  return { title: menu ? menu.nameLocalized(language) : fallbackTitle, settled };
}
