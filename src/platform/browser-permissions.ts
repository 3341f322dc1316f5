import type { AppPermission, PermissionAnswer, PermissionService } from "./permissions";

type PermissionQuery = (descriptor: { name: string }) => Promise<{ state: string }>;
/** Opens the camera once (the browser asks the user) and gives the stream back. */
type CameraOpener = () => Promise<{ getTracks(): { stop(): void }[] }>;

// The names the browser's Permissions API knows for our permissions. Neither phone state nor
// file storage is gated by a browser: a web page reads no phone state and its downloads need
// no permission, so those answer "granted". Contacts are chosen by the user in the browser's
// own picker, which is the consent, so they answer "granted" too; so are pictures picked
// through the browser's file chooser. The camera is the one the browser gates.
const BROWSER_NAMES: Readonly<Partial<Record<AppPermission, string>>> = { camera: "camera" };

function fromBrowserState(state: string): PermissionAnswer {
  if (state === "granted") return "granted";
  // A site's refusal stays until the user changes the site's settings.
  if (state === "denied") return "permanentlyDenied";
  return "denied";
}

const defaultQuery: PermissionQuery | undefined =
  typeof navigator !== "undefined" && navigator.permissions
    ? (descriptor) => navigator.permissions.query(descriptor as PermissionDescriptor)
    : undefined;

const defaultCamera: CameraOpener | undefined =
  typeof navigator !== "undefined" && navigator.mediaDevices?.getUserMedia
    ? () => navigator.mediaDevices.getUserMedia({ video: true, audio: false })
    : undefined;

export class BrowserPermissions implements PermissionService {
  constructor(
    private readonly query: PermissionQuery | undefined = defaultQuery,
    private readonly names: Readonly<Partial<Record<AppPermission, string>>> = BROWSER_NAMES,
    private readonly openCamera: CameraOpener | undefined = defaultCamera,
  ) {}

  async status(permission: AppPermission): Promise<PermissionAnswer> {
    const name = this.names[permission];
    if (name === undefined || !this.query) return "granted";
    try {
      return fromBrowserState((await this.query({ name })).state);
    } catch {
      // A browser that does not know the name does not gate the facility either.
      return "granted";
    }
  }

  async request(permission: AppPermission): Promise<PermissionAnswer> {
    if (permission === "camera" && this.openCamera) return this.requestCamera(this.openCamera);
    return this.status(permission);
  }

  // A browser asks for the camera only when a page opens it: open it once and let it go.
  private async requestCamera(open: CameraOpener): Promise<PermissionAnswer> {
    try {
      const stream = await open();
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (error) {
      // Refused now, or refused before and remembered by the browser (then it asks no more).
      const standing = await this.status("camera");
      if (standing === "permanentlyDenied") return standing;
      const name = (error as { name?: unknown } | null)?.name;
      if (name === "NotAllowedError" || name === "SecurityError") return "denied";
      // No camera, or one the system holds: nothing a grant can change.
      return "restricted";
    }
  }

  async openAppSettings(): Promise<boolean> {
    // A browser offers no page of the app's settings to open.
    return false;
  }
}
