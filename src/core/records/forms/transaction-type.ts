import { type Kind, RecordReadError } from "@/core/records";

/** Which "save" offer the success card of a chain makes. */
export const TransactionType = {
  payment: "payment",
  sendMoney: "sendMoney",
  typeDefault: "typeDefault",
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

const NAMES: readonly string[] = Object.values(TransactionType);

export function transactionTypeToString(type: TransactionType): string {
  return `TransactionType.${type}`;
}

/** Read by its exact name; any other value fails the whole read. */
export const transactionTypeKind: Kind<TransactionType> = {
  name: "TransactionType",
  read(value, path) {
    if (typeof value === "string" && NAMES.includes(value)) return value as TransactionType;
    throw new RecordReadError(
      `${path}: ${JSON.stringify(value)} is not one of the supported values ${NAMES.map((n) => `"${n}"`).join(", ")}`,
    );
  },
  write: (value) => value,
  show: transactionTypeToString,
};
