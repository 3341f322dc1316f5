// The web-banking portal's address for the logged-in customer, which the app opens in its browser.
// A test makes the bank refuse it or send no address: `setState({ lumora: "refused" | "empty" })`.

import type { Sandbox } from "../server";
import { protectedRoute } from "../session-check";

export function register(sb: Sandbox): void {
  sb.get(
    "v2/lumora/data",
    protectedRoute(() => {
      if (sb.state.data.lumora === "refused")
        return { success: false, code: "1", message: "Internet banking is not available for your account.", data: null };
      const address = sb.state.data.lumora === "empty" ? "" : `${sb.origin}/pages/lumora.html`;
      return { success: true, code: "0", message: "", data: { lumoraURL: address, encryptedCIF: "c2FuZGJveC1jaWY=" } };
    }),
  );
}
