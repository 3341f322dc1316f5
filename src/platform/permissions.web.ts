/*
 * Supplies the browser build's permission answers, as the fallback of `permissionsFacility`.
 */
import { BrowserPermissions } from "./browser-permissions";
import type { PermissionService } from "./permissions";

export function createPermissions(): PermissionService {
  return new BrowserPermissions();
}
