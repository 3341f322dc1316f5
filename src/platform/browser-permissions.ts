import type { AppPermission, PermissionAnswer, PermissionService } from "./permissions";

type PermissionQuery = (descriptor: { name: string }) => Promise<{ state: string }>;

// The names the browser's Permissions API knows for our permissions. Neither phone state nor
// file storage is gated by a browser: a web page reads no phone state and its downloads need
// no permission, so those answer "granted". Contacts are chosen by the user in the browser's
// own picker, which is the consent, so they answer "granted" too.
const BROWSER_NAMES: Readonly<Partial<Record<AppPermission, string>>> = {};

function fromBrowserState(state: string): PermissionAnswer {
  if (state === "granted") return "granted";
  // A site's refusal stays until the user changes the site's settings.
  if (state === "denied") return "permanentlyDenied";
  return "denied";
}

export class BrowserPermissions implements PermissionService {
  constructor(
    private readonly query: PermissionQuery | undefined = typeof navigator !== "undefined" && navigator.permissions
      ? (descriptor) => navigator.permissions.query(descriptor as PermissionDescriptor)
      : undefined,
    private readonly names: Readonly<Partial<Record<AppPermission, string>>> = BROWSER_NAMES,
  ) {}

  async request(permission: AppPermission): Promise<PermissionAnswer> {
    const name = this.names[permission];
    if (name === undefined || !this.query) return "granted";
    try {
      return fromBrowserState((await this.query({ name })).state);
    } catch {
      // A browser that does not know the name does not gate the facility either.
      return "granted";
    }
  }

  async openAppSettings(): Promise<boolean> {
    // A browser offers no page of the app's settings to open.
    return false;
  }
}
