// The Android twin. The WebView answers the permissions it gates itself (camera, location);
// phone state and storage need no grant of a web page's code, so they answer as in the browser
// until the Android host's permission bridge is wired in.

import { BrowserPermissions } from "./browser-permissions";
import type { PermissionService } from "./permissions";

export class NativePermissions extends BrowserPermissions implements PermissionService {}

export function createPermissions(): PermissionService {
  return new NativePermissions();
}
