import { DEV_BUILD, SANDBOX_BUILD, TEST_BUILD } from "@/base/build-settings";

interface TestHookFlag {
  __VARO_HARBOR_E2E__?: boolean;
}

/**
 * In a test build (and on the development server), loads the test-only screens; with the
 * end-to-end flag set on the page, also the window hooks. Other builds leave their code out.
 * The hooks appear only after the screens are registered, so a test that waits for them can
 * open any test screen.
 */
export async function loadTestBuild(win: TestHookFlag | undefined = typeof window === "undefined" ? undefined : window): Promise<void> {
  if (!TEST_BUILD && !DEV_BUILD) return;
  const dev = await import("@/dev/test-screens");
  dev.registerTestScreens();
  if (SANDBOX_BUILD && win?.__VARO_HARBOR_E2E__ === true) dev.installTestHooks();
}
