import { createPermissions } from "@platform-target/permissions";
import { contribution, contributions } from "@/base/contributions";

export { BrowserPermissions } from "./browser-permissions";

/** Device permissions the app asks for. */
export type AppPermission = "camera" | "phone" | "storage" | "photos" | "contacts";

/** The operating system's answer to a permission request. */
export type PermissionAnswer = "granted" | "denied" | "permanentlyDenied" | "restricted";

export interface PermissionService {
  /** The permission's standing answer, read without asking the user. */
  status(permission: AppPermission): Promise<PermissionAnswer>;
  request(permission: AppPermission): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
}

/** The build's permissions (permissions.web.ts or permissions.native.ts). */
export const permissionsFacility = contribution<PermissionService>("platform.permissions", { fallback: () => createPermissions() });

/** The device's permissions. */
export function permissions(): PermissionService {
  return contributions.get(permissionsFacility);
}
