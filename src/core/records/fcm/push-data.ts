import { RecordReadError } from "@/core/records";

export type PushData = Readonly<Record<string, unknown>>;

/** A text a push must carry. */
export function requiredText(data: PushData, key: string): string {
  const value = data[key];
  if (typeof value !== "string") throw new RecordReadError(`push data ${key}: expected a string`);
  return value;
}

/** A text a push may leave out; absent gives "". */
export function optionalText(data: PushData, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new RecordReadError(`push data ${key}: expected a string`);
  return value;
}
