import type { IllustrationVariants } from "@/core/icons";
import serverError from "./assets/illustrations/illustration_server_error.svg?url&no-inline";
import splash from "./assets/images/image_splash.svg?url&no-inline";

/** The bank's pictures the splash draws, there before the rest of its pictures have loaded. */
export function bankStartIllustrations(): Record<string, IllustrationVariants> {
  return {
    illustration_splash: { light: splash, dark: splash },
    illustration_server_error: { light: serverError, dark: serverError },
  };
}
