// The payment network's checkout address for a category, asked for by the logged-in customer.

import type { Sandbox, SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

function checkoutAddress(sb: Sandbox, req: SandboxRequest) {
  const code = (req.body as { code?: unknown } | null)?.code;
  if (typeof code !== "string" || code === "") return { success: false, code: "1", message: "Please choose a category." };
  return {
    success: true,
    code: "0",
    message: "",
    data: { pathUrl: `${sb.origin}/pages/quillon-checkout/${encodeURIComponent(code)}` },
  };
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/quillon/hub/url",
    protectedRoute((req) => checkoutAddress(sb, req)),
  );
}
