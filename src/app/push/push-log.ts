import { maskSecrets } from "@/core/api/secret-mask";

// A push carries its details as texts, some of them JSON ("payload"): read those, so the mask reaches inside.
function withJsonTextsRead(value: unknown): unknown {
  if (typeof value === "string") {
    const text = value.trim();
    if (!text.startsWith("{") && !text.startsWith("[")) return value;
    try {
      return withJsonTextsRead(JSON.parse(text));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(withJsonTextsRead);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withJsonTextsRead(field)]));
  }
  return value;
}

/** A push message as the log may show it: PINs, OTPs, passwords and tokens masked, also inside JSON texts. */
export function pushLogText(value: unknown): string {
  return JSON.stringify(maskSecrets(withJsonTextsRead(value)));
}
