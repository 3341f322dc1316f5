// A "qrlogin://" code scanned after login: which web login waits, then its details screen.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import type { QrLookupContext, QrLookupOutcome } from "../lookups/qr-lookups";
import type { QrLoginAuthorizationDetailsViewProps } from "./qr-login-authorization-details-view";
import { verifyLoginQrController } from "./verify-login-qr-controller";

/**
 * The view is imported inside the loader function and otherwise only as a type, so its code is not
 * loaded along with this lookup.
 */
const detailsScreen = (record: QrLoginVerifyApiModel) =>
  lazyScreen<QrLoginAuthorizationDetailsViewProps>(
    "QrLoginAuthorizationDetailsView",
    () => import("./qr-login-authorization-details-view"),
    { record },
  );

export async function verifyLoginQrLookup(qrLoginId: string, { store }: QrLookupContext): Promise<QrLookupOutcome> {
  const controller = verifyLoginQrController.read(store);
  await controller.verifyLoginQr(qrLoginId);
  // The verification reports through the controller's state, so it is read only after the await.
  const state = controller.state;
  if (state.kind === "success") return { kind: "open", screen: detailsScreen(state.data) };
  // A state that is not an error, or an error without a message, gives an empty message.
  return { kind: "error", message: state.kind === "error" ? (state.data?.message ?? "") : "" };
}
