// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { clearUserSessionData } from "./clear-user-session-data";
import { isLoggedIn, useLoginSession } from "./login-session";

/**
 * Counted outside the component so the count survives each render.
 */
let renders = 0;

function Greeting() {
  renders += 1;
  const session = useLoginSession();
  const configuration = useApplicationConfiguration();
  return (
    <p>
      {isLoggedIn(session) ? `Namaste ${session.loginApi.customerName}` : "Logged out"} · timeout {configuration.sessionTimeoutDuration}
    </p>
  );
}

// The login and configuration live in shared state, which unmounting does not reset, so both are
// put back by hand.
afterEach(() => {
  cleanup();
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("session and configuration as store state", () => {
  it("re-renders a component that reads them at login, at logout and at a configuration refresh", async () => {
    // The hooks read the store of the nearest Provider. Without rootStore here they would use
    // another store and miss the changes made through LoginSession and AppConfig.
    render(
      <Provider store={rootStore}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText("Logged out · timeout 300")).toBeTruthy();

    // The change comes from outside React; act flushes the re-render it causes before the text is
    // read.
    act(() => {
      LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "tok-1", customerName: "Sita Sharma" });
    });
    expect(screen.getByText("Namaste Sita Sharma · timeout 300")).toBeTruthy();

    act(() => {
      AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ sessionTimeoutDuration: 120 });
    });
    expect(screen.getByText("Namaste Sita Sharma · timeout 120")).toBeTruthy();

    const before = renders;
    // Clearing returns a promise, so act is awaited to let the cache finish emptying and the
    // re-render settle.
    await act(() => clearUserSessionData({ store: rootStore }));
    // The timeout stays at 120: ending a session leaves the configuration as it was last
    // refreshed.
    expect(screen.getByText("Logged out · timeout 120")).toBeTruthy();
    expect(renders).toBeGreaterThan(before);
  });
});
