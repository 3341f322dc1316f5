// The one place that registers what only test builds carry: the test-only screens (hosts of
// components that have no screen of their own yet, and the galleries) and the window hooks
// the end-to-end tests drive the shell with. Loaded by src/app/test-build.ts alone.

import type { AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";
import { installDemoTestHooks } from "./demo-test-hooks";
import { installShellTestHooks } from "./shell-test-hooks";

/** The codes of the test-only screens. */
export const TestScreenCodes = {
  /** Dialogs, the blocking indicator and the in-app web pages. */
  dialogs: "DEV_CORE_DIALOGS",
  /** Every menu layout. */
  menuGallery: "MENU_GALLERY",
  /** The text styles and colours of both themes. */
  styleGallery: "STYLE_GALLERY",
  /** The shared components. */
  componentsGallery: "COMPONENTS_GALLERY",
  /** The bottom navigation over the login menus, with a probe of its side effects. */
  bottomNavigation: "DEV_BOTTOM_NAVIGATION",
  /** The account chooser, chips, sheets, country search and tabs. */
  pickers: "DEV_PICKERS",
  /** The form engine on a bill payment. */
  formEngine: "DEV_FORM_ENGINE",
  /** The form field views. */
  formFields: "DEV_FORM_FIELDS",
  /** The QR camera layer, on the fake camera. */
  qrCamera: "DEV_QR_CAMERA",
} as const;

/** Registers every test-only screen; each one's code loads only when it is opened. */
export function registerTestScreens(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): void {
  registry.addWidgetScreens({
    [TestScreenCodes.dialogs]: lazyScreen("DevTestScreen", () => import("./dialogs-test-screen")),
    [TestScreenCodes.menuGallery]: lazyScreen("MenuGalleryView", () => import("./menu-gallery")),
    [TestScreenCodes.styleGallery]: lazyScreen("StyleGallery", () => import("./style-gallery")),
    [TestScreenCodes.componentsGallery]: lazyScreen("ComponentsGallery", () => import("./components-gallery")),
    [TestScreenCodes.formEngine]: lazyScreen("FormEngineTestScreen", () => import("@/formbuilder/dev/form-engine-test-screen")),
    [TestScreenCodes.formFields]: lazyScreen("FormFieldsGallery", () => import("@/formbuilder/dev/form-fields-gallery")),
    [TestScreenCodes.qrCamera]: lazyScreen("QrCameraTestScreen", async () => {
      const [screen, { qrTexts }] = await Promise.all([
        import("./qr-camera-test-screen"),
        import("@/features/qrscanner/qrlocale/qr-texts"),
      ]);
      await qrTexts.load();
      return screen;
    }),
    [TestScreenCodes.bottomNavigation]: lazyScreen("BottomNavigationHost", () => import("./bottom-navigation-host")),
    [TestScreenCodes.pickers]: lazyScreen("PickersHost", () => import("./pickers-host")),
  });
}

/** The window hooks of the end-to-end tests. */
export function installTestHooks(): void {
  installShellTestHooks();
  installDemoTestHooks();
}
