import { maskSecrets } from "@/core/api/secret-mask";
import { SECRET_MASK } from "@/core/records";
import type { DynamicFormKeyValue } from "@/core/records/forms";

/** The parameters of one submission: field code → value, plus what the chain adds. */
export type FormParams = Record<string, unknown>;

/**
 * The parameters' text form for states and logs: secret-named entries (PINs, passwords, OTPs,
 * tokens) and the codes of the form's secret fields masked.
 */
export function showParams(params: Readonly<FormParams>, secretCodes: ReadonlySet<string> = new Set()): string {
  const masked = maskSecrets(params) as FormParams;
  for (const code of secretCodes) if (code in masked && masked[code] !== "") masked[code] = SECRET_MASK;
  return JSON.stringify(masked);
}

export function showRows(rows: readonly DynamicFormKeyValue[]): string {
  return `[${rows.map((row) => row.toString()).join(", ")}]`;
}
