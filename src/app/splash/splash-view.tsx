import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { loadOnce } from "@/base/load-once";
import { ErrorType } from "@/core/api/app-state";
import { isDocumentPath, readSavedSplashPicture } from "@/core/flows/personalise-splash/saved-splash-picture";
import { useIllustrationPath } from "@/core/icons";
import { useText } from "@/core/locale";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { startPictureLoading } from "@/core/utils/usable-screen";
import { SplashErrorView } from "./splash-error-view";
import { appConfigController, splash } from "./splash-state";
import { ensureSplashTexts } from "./splash-texts";
import "./splash-view.css";

/**
 * The address to draw a splash picture from: a picture the user saved is read back from the
 * documents directory (a browser cannot open a file path again); a web address as it stands.
 */
function useSplashPictureUrl(src: string | null): string | null {
  const local = src !== null && isDocumentPath(src);
  const [resolved, setResolved] = useState<{ src: string; url: string | null } | null>(null);
  useEffect(() => {
    if (src === null || !local) return;
    let alive = true;
    let made: string | null = null;
    readSavedSplashPicture(src).then(
      (file) => {
        if (!alive) return;
        made = file ? URL.createObjectURL(file) : null;
        setResolved({ src, url: made });
      },
      () => {
        if (alive) setResolved({ src, url: null });
      },
    );
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [src, local]);
  if (!local) return src;
  return resolved?.src === src ? resolved.url : null;
}

/** A picture filling the screen; the built-in one stands in when it cannot be loaded. */
function SplashPicture({ src: given, fit }: { src: string | null; fit: "cover" | "fill" }) {
  const builtIn = useIllustrationPath("illustration_splash");
  const src = useSplashPictureUrl(given);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && src !== "" && failed !== src ? src : builtIn;
  return (
    <img
      className={`splash-view__picture splash-view__picture--${shown === builtIn ? "cover" : fit}`}
      src={shown}
      alt=""
      loading={startPictureLoading()}
      decoding="async"
      onError={() => setFailed(shown)}
    />
  );
}

// Added once, before the first render that needs them.
let textsReady = false;

/** The flow's code, loaded once; a load that fails is tried again at the next call. */
const loadSplashFlow = loadOnce(() => import("./splash-flow"));

const started = new WeakSet<AppStore>();

/**
 * The first run of a store's start-up flow: the root app calls it as soon as it is set up, so
 * the configuration request does not wait for the first frame; the splash's own call joins it.
 */
export function startSplashFlowOnce(store: AppStore): void {
  if (started.has(store)) return;
  started.add(store);
  startSplashFlow(store);
}

/** Starts (or restarts) the start-up flow; code that cannot be loaded counts as no connection, so retry offers itself. */
function startSplashFlow(store: AppStore): void {
  void loadSplashFlow().then(
    (loaded) => loaded.appConfigControllerOf(store).fetchAppConfig(),
    () => store.set(appConfigController, splash.error(ErrorType.connection)),
  );
}

/**
 * The app's first screen: starts the remote configuration once, shows the splash picture
 * while the start runs, the error screen with its retry when it fails, and opens the first
 * screen when it has succeeded.
 */
export function SplashView() {
  if (!textsReady) {
    ensureSplashTexts();
    textsReady = true;
  }
  const store = useStore();
  const state = useAtomValue(appConfigController);
  const navigator = useNavigator();
  const t = useText();
  useEffect(() => startSplashFlowOnce(store), [store]);

  // Back is refused on the picture (the error screen asks whether to leave).
  useBackHandler(() => true);

  useEffect(() => {
    if (state.kind === "success") void loadSplashFlow().then((loaded) => loaded.openFirstScreen(navigator));
  }, [state, navigator]);

  if (state.kind === "error") {
    return <SplashErrorView errorType={state.errorType} onRetry={() => startSplashFlow(store)} />;
  }

  let picture: { src: string | null; fit: "cover" | "fill" } = { src: null, fit: "cover" };
  // A picture the user saved is stretched over the screen; the configured one covers it.
  if (state.kind === "loading" || state.kind === "localImageLoaded") picture = { src: state.imagePath, fit: "fill" };
  else if (state.kind === "imageLoaded") picture = { src: state.imagePath, fit: "cover" };

  return (
    // A picture the user saved gets the shade at its bottom edge.
    <main
      className={picture.fit === "fill" && picture.src && isDocumentPath(picture.src) ? "splash-view splash-view--saved" : "splash-view"}
      aria-busy={state.kind !== "success"}
      data-splash-state={state.kind}
    >
      <SplashPicture src={picture.src} fit={picture.fit} />
      <p className="splash-view__status" role="status">
        {t("core_label_loading")}
      </p>
    </main>
  );
}
