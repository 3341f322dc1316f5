// Field descriptor builders: f.text("code"), f.int("id", { default: 0 }),
// f.list("subMenus", () => Menu), f.record("appInfo", () => AppInfo), ...

import {
  anyKind,
  anyMapKind,
  flagKind,
  intKind,
  type Kind,
  listKind,
  localeKind,
  mapKind,
  realKind,
  textKind,
  textListKind,
  textListMapKind,
  textMapKind,
  textOrNumberKind,
} from "./kinds";
import { type Field, type FieldOptions, type RecordBase, recordKind } from "./record";

export interface OptionalFieldOptions<T> extends Omit<FieldOptions<T>, "default"> {
  optional: true;
}

/** A field with no default: strict readers fail without it. */
export type RequiredField<F> = F & { readonly required: true };
interface RequiredOptions<T> extends Omit<FieldOptions<T>, "default" | "required"> {
  required: true;
}

interface Builder<T> {
  <N extends string>(name: N, options: RequiredOptions<T>): RequiredField<Field<N, T, false>>;
  <N extends string>(name: N, options: OptionalFieldOptions<T>): Field<N, T, true>;
  <N extends string>(name: N, options?: FieldOptions<T> & { optional?: false }): Field<N, T, false>;
}

// biome-ignore lint/suspicious/noExplicitAny: matches any record class, subclasses included
type RecordCtor = (abstract new (...args: any[]) => RecordBase) & { recordName: string; fromJson(json: unknown): RecordBase };
type RecordClassLike<R extends RecordBase> = { fromJson(json: unknown): R; recordName: string };
/**
 * The class of record R, for a thunk's return annotation where records refer to
 * each other (or themselves): `f.list("subMenus", (): RecordOf<Menu> => Menu)`.
 * The annotation keeps TypeScript out of the cycle; the thunk's body is still checked against
 * it, through the class's prototype, so the class of another record does not pass.
 */
export type RecordOf<R> = { readonly recordName: string; readonly prototype: R };
type Inst<C extends RecordCtor> = InstanceType<C>;

interface ListBuilder {
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    options: RequiredOptions<readonly Inst<C>[]>,
  ): RequiredField<Field<N, readonly Inst<C>[], false>>;
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    options: OptionalFieldOptions<readonly Inst<C>[]>,
  ): Field<N, readonly Inst<C>[], true>;
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    options?: FieldOptions<readonly Inst<C>[]> & { optional?: false },
  ): Field<N, readonly Inst<C>[], false>;
  <N extends string, R>(name: N, cls: () => RecordOf<R>, options: OptionalFieldOptions<readonly R[]>): Field<N, readonly R[], true>;
  <N extends string, R>(
    name: N,
    cls: () => RecordOf<R>,
    options?: FieldOptions<readonly R[]> & { optional?: false },
  ): Field<N, readonly R[], false>;
}

interface RecordBuilder {
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    options: RequiredOptions<Inst<C>>,
  ): RequiredField<Field<N, Inst<C>, false>>;
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    options?: Omit<FieldOptions<Inst<C>>, "default">,
  ): Field<N, Inst<C>, true>;
  <N extends string, R>(name: N, cls: () => RecordOf<R>, options?: Omit<FieldOptions<R>, "default">): Field<N, R, true>;
}

interface RecordOrBuilder {
  <N extends string, C extends RecordCtor>(
    name: N,
    cls: () => C,
    fallback: () => Inst<C>,
    options?: Omit<FieldOptions<Inst<C>>, "default">,
  ): Field<N, Inst<C>, false>;
  <N extends string, R>(name: N, cls: () => RecordOf<R>, fallback: () => R, options?: Omit<FieldOptions<R>, "default">): Field<N, R, false>;
}

interface KindOfRecord {
  <C extends RecordCtor>(cls: () => C): Kind<Inst<C>>;
  <R>(cls: () => RecordOf<R>): Kind<R>;
}

interface MapBuilder {
  <N extends string, T>(
    name: N,
    value: Kind<T>,
    options: OptionalFieldOptions<Readonly<Record<string, T>>>,
  ): Field<N, Readonly<Record<string, T>>, true>;
  <N extends string, T>(
    name: N,
    value: Kind<T>,
    options?: FieldOptions<Readonly<Record<string, T>>> & { optional?: false },
  ): Field<N, Readonly<Record<string, T>>, false>;
}

interface CustomBuilder {
  <N extends string, T>(name: N, kind: Kind<T>, usual: () => T, options: OptionalFieldOptions<T>): Field<N, T, true>;
  <N extends string, T>(name: N, kind: Kind<T>, usual: () => T, options?: FieldOptions<T> & { optional?: false }): Field<N, T, false>;
}

function makeField<N extends string, T, O extends boolean>(
  name: N,
  kind: Kind<T>,
  usual: () => T,
  options: (FieldOptions<T> & { optional?: boolean }) | undefined,
  optional: O,
): Field<N, T, O> {
  let cached: { value: T } | undefined;
  const given = options?.default;
  return {
    name,
    key: options?.key ?? name,
    kind,
    optional,
    secret: options?.secret ?? false,
    required: options?.required ?? false,
    defaultValue() {
      if (!cached) {
        const value = given === undefined ? usual() : typeof given === "function" ? (given as () => T)() : given;
        cached = { value };
      }
      return cached.value;
    },
  };
}

function builder<T>(kind: Kind<T>, usual: () => T): Builder<T> {
  return (<N extends string>(name: N, options?: FieldOptions<T> & { optional?: boolean }) =>
    makeField(name, kind, usual, options, options?.optional === true)) as Builder<T>;
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

/** Value kinds for map fields. */
export const k = {
  text: textKind,
  textList: textListKind,
  textMap: textMapKind,
  any: anyKind,
  record: ((cls: () => unknown) => recordKind(cls as () => RecordClassLike<RecordBase>)) as KindOfRecord,
};

export const f = {
  text: builder(textKind, () => ""),
  flag: builder(flagKind, () => false),
  int: builder(intKind, () => -1),
  real: builder(realKind, () => 0),
  /** A text that servers sometimes send as a number (money); kept as text. */
  textOrNumber: builder(textOrNumberKind, () => ""),
  /** Untyped JSON value, unset by default. */
  any: <N extends string>(name: N, options?: FieldOptions<unknown>) =>
    makeField(name, anyKind, () => null, options, options?.default === undefined),
  textList: builder(textListKind, () => EMPTY_LIST as readonly string[]),
  textMap: builder(textMapKind, () => EMPTY_MAP as Readonly<Record<string, string>>),
  textListMap: builder(textListMapKind, () => EMPTY_MAP as Readonly<Record<string, readonly string[]>>),
  anyMap: builder(anyMapKind, () => EMPTY_MAP as Readonly<Record<string, unknown>>),
  /** `locale`: field key → language code → text. */
  locale: (options?: FieldOptions<Readonly<Record<string, Readonly<Record<string, string>>>>>) =>
    makeField("locale" as const, localeKind, () => EMPTY_MAP, options, false),
  /** A map of field key → language code → text under another name. */
  localeMap: builder(localeKind, () => EMPTY_MAP as Readonly<Record<string, Readonly<Record<string, string>>>>),
  list: ((name: string, cls: () => unknown, options?: FieldOptions<unknown> & { optional?: boolean }) =>
    makeField(
      name,
      listKind(recordKind(cls as () => RecordClassLike<RecordBase>)),
      () => EMPTY_LIST,
      options as FieldOptions<readonly RecordBase[]>,
      options?.optional === true,
    )) as ListBuilder,
  map: ((name: string, value: Kind<unknown>, options?: FieldOptions<unknown> & { optional?: boolean }) =>
    makeField(
      name,
      mapKind(value),
      () => EMPTY_MAP,
      options as FieldOptions<Readonly<Record<string, unknown>>>,
      options?.optional === true,
    )) as MapBuilder,
  /** A nested record, unset when absent (or, with `required`, a reading error). */
  record: ((name: string, cls: () => unknown, options?: FieldOptions<RecordBase>) =>
    makeField(
      name,
      recordKind(cls as () => RecordClassLike<RecordBase>),
      () => null as unknown as RecordBase,
      options,
      options?.required !== true,
    )) as RecordBuilder,
  /** A nested record with a fixed default record when absent. */
  recordOr: ((name: string, cls: () => unknown, fallback: () => RecordBase, options?: FieldOptions<RecordBase>) =>
    makeField(name, recordKind(cls as () => RecordClassLike<RecordBase>), fallback, options, false)) as RecordOrBuilder,
  /** Any other kind, for the rare field that needs its own reader. */
  custom: ((name: string, kind: Kind<unknown>, usual: () => unknown, options?: FieldOptions<unknown> & { optional?: boolean }) =>
    makeField(name, kind, usual, options, options?.optional === true)) as CustomBuilder,
};
