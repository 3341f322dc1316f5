export type { RecordOf } from "./fields";
export { f, k } from "./fields";
export type { Kind } from "./kinds";
export { deepEquals, deepHash, maskCardNumber, readOnlyView, showReal, UnsupportedOperationError } from "./kinds";
export { localeValue, localized } from "./localized";
export type {
  AnyField,
  Field,
  FieldOptions,
  RecordArgs,
  RecordChanges,
  RecordClass,
  RecordInstance,
  RecordValues,
  Secrecy,
} from "./record";
export { defineRecord, isJsonObject, RecordBase, RecordReadError, recordKind, SECRET_MASK } from "./record";
