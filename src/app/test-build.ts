interface TestHookFlag {
  __VARO_HARBOR_E2E__?: boolean;
}

/**
 * In a test build (and on the development server), loads the test-only screens; with the
 * end-to-end flag set on the page, also the window hooks. Other builds leave their code out.
 * The hooks appear only after the test screens are registered, so a test that waits for them
 * can open any screen.
 */
export async function loadTestBuild(win: TestHookFlag | undefined = typeof window === "undefined" ? undefined : window): Promise<void> {
  // Literal flags (see src/base/build-settings.ts): a build without them leaves this code out.
  if (!__TEST_BUILD__) return;
  const dev = await import("@/dev/test-screens");
  dev.registerTestScreens();
  if (__SANDBOX_BUILD__ && win?.__VARO_HARBOR_E2E__ === true) dev.installTestHooks();
}
