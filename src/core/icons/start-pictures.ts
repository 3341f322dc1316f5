// The platform's pictures the splash draws (its own and its error screens'), there before the
// rest of the table has loaded.
import errorTransparent from "./assets/illustrations/illustration_error_transparent.svg?url&no-inline";
import serverError from "./assets/illustrations/illustration_server_error.svg?url&no-inline";
import splash from "./assets/illustrations/illustration_splash.svg?url&no-inline";
import type { IconTables } from "./icon-factory";

const same = (url: string) => ({ light: url, dark: url });

export function startPictureTables(): IconTables {
  return {
    icons: [],
    illustrations: [
      ["illustration_splash", same(splash)],
      ["illustration_server_error", same(serverError)],
      ["illustration_error_transparent", same(errorTransparent)],
    ],
  };
}
