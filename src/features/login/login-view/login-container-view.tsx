import { lazy, Suspense, useEffect, useState } from "react";
import { loginTexts } from "../login-locale/login-texts";
import "./login-view.css";

// The tabs, dialogs and forms load once the container itself has been drawn: the start shows
// the first screen without waiting for them.
const LoginContainerBody = lazy(async () => {
  const [body] = await Promise.all([import("./login-container-body"), loginTexts.load()]);
  return body;
});

/** Two frames on: after the frame that shows the container has reached the screen. */
function useAfterFirstFrames(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer = 0;
    let frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        frame = requestAnimationFrame(() => setReady(true));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** The login container's page; its content follows once it is on screen. */
export function LoginContainerView() {
  const ready = useAfterFirstFrames();
  return (
    <main className="login-container" data-screen-code="LOGIN_CONTAINER">
      {ready ? (
        <Suspense fallback={null}>
          <LoginContainerBody />
        </Suspense>
      ) : null}
    </main>
  );
}

export default LoginContainerView;
