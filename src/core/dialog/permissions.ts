import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { type PermissionService, permissions } from "@/platform/permissions";

/**
 * Asks for the phone-state permission. Granted: true. Refused for good: the dialog that
 * sends the user to the app's settings, then false. Any other answer: false, quietly.
 */
export async function requestPhoneStatePermission(
  context: DialogContext,
  service: PermissionService = permissions(),
  dialogs: Pick<typeof DialogUtil, "showOpenAppSettingsDialog"> = DialogUtil,
): Promise<boolean> {
  const answer = await service.request("phone");
  if (answer === "granted") return true;
  if (answer === "permanentlyDenied") dialogs.showOpenAppSettingsDialog(context, localeText("core_locale_phone_permission"));
  return false;
}
