// Mail, phone and web links handed to the device.

import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type UrlLauncher, urlLauncherFacility } from "@/platform/url-launcher";

const launcher = (): UrlLauncher => contributions.get(urlLauncherFacility);

async function launchQuietly(link: string): Promise<void> {
  try {
    await launcher().launch(new URL(link));
  } catch {
    // No mail or phone app, or no valid address: nothing to tell the user.
  }
}

export function openEmail(address: string): Promise<void> {
  return launchQuietly(`mailto:${address}`);
}

export function makeCall(number: string): Promise<void> {
  return launchQuietly(`tel:${number}`);
}

export async function openUrl(link: string, onFailure: (message: string) => void): Promise<void> {
  try {
    const url = new URL(link);
    if (await launcher().canLaunch(url)) await launcher().launch(url);
    else onFailure("Invalid url scheme");
  } catch (error) {
    AppLoggerUtils.debug(`Deep linking not working for :: ${link}`);
    onFailure(error instanceof Error ? error.message : String(error));
  }
}
