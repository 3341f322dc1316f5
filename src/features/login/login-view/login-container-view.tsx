import { type ComponentType, useEffect, useState } from "react";
import { keptLoad } from "@/base/load-once";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loginTexts } from "../login-locale/login-texts";
import "./login-view.css";

// Drawn at once by a container mounted after it is in.
const containerBody = keptLoad(() =>
  Promise.all([import("./login-container-body"), loginTexts.loadFirstScreen()]).then(([module]) => module.LoginContainerBody),
);

/** The tabs, dialogs and forms with the package's texts; loaded once (ahead, while the splash runs). */
export function loadBody(): Promise<ComponentType> {
  return containerBody();
}

/**
 * The container's content, loaded two frames on (after the frame that shows the container has
 * reached the screen, so the start does not wait for it). Code that cannot be had (no network)
 * is tried again when the device is back online; the page stays up meanwhile.
 */
function useBody(): ComponentType | null {
  const [body, setBody] = useState<ComponentType | null>(() => containerBody.value ?? null);
  useEffect(() => {
    if (body) return;
    let alive = true;
    let timer = 0;
    const attempt = () =>
      void loadBody().then(
        (loaded) => alive && setBody(() => loaded),
        (error: unknown) => {
          AppLoggerUtils.error(error);
          if (alive) window.addEventListener("online", attempt, { once: true });
        },
      );
    let frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        frame = requestAnimationFrame(attempt);
      }, 0);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      window.removeEventListener("online", attempt);
    };
  }, [body]);
  return body;
}

/** The login container's page; its content follows once it is on screen. */
export function LoginContainerView() {
  const Body = useBody();
  return (
    <main className="login-container" data-screen-code="LOGIN_CONTAINER">
      {Body ? <Body /> : null}
    </main>
  );
}

export default LoginContainerView;
