import { createUrlLauncher } from "@platform-target/url-launcher";
import { contribution } from "@/base/contributions";

/** Opens links outside the app: web pages, mail, phone and SMS. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Resolves true when the link was handed on. */
  launch(url: URL): Promise<boolean>;
}

/** The device's URL launcher: the build's own unless another (a test's) is provided. */
export const urlLauncherFacility = contribution<UrlLauncher>("platform.urlLauncher", { fallback: () => createUrlLauncher() });
