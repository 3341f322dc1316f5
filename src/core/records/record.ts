// The one record helper: every server record is an ordered table of field
// descriptors, and this module gives it fromJson/toJson, deep equality, hash,
// the text form, read-only views and copyWith. Records never hand-write these.

import { deepEquals, deepHash, type Kind, maskCardNumber, RecordReadError, readOnlyView } from "./kinds";

export { RecordReadError } from "./kinds";

export interface FieldOptions<T> {
  /** JSON key when it differs from the field name. */
  key?: string;
  /** Default for an absent key or null; the kind's usual default otherwise. */
  default?: T | (() => T);
  /**
   * Printed masked in the text form: true for tokens, passwords, PINs, OTPs and
   * keys; "lastFour" for card numbers, which keep their last four digits.
   */
  secret?: Secrecy;
  /** No default: the key must be present and non-null, and the constructor must be given it. */
  required?: boolean;
}

export type Secrecy = boolean | "lastFour";

export interface Field<N extends string = string, T = unknown, O extends boolean = boolean> {
  readonly name: N;
  readonly key: string;
  readonly kind: Kind<T>;
  readonly optional: O;
  readonly secret: Secrecy;
  readonly required: boolean;
  /** Resolved lazily so defaults may name records declared later. */
  defaultValue(): T;
}

// biome-ignore lint/suspicious/noExplicitAny: descriptor lists mix every field type
export type AnyField = Field<string, any, boolean>;

type FieldValue<F> = F extends Field<string, infer T, infer O> ? (O extends true ? T | null : T) : never;

export type RecordValues<F extends readonly AnyField[]> = {
  readonly [K in F[number] as K["name"]]: FieldValue<K>;
};

type RequiredField = { readonly required: true };

/**
 * Constructor arguments: every field may be omitted, null meaning "default" (or
 * unset when optional), except required fields, which must be given.
 */
export type RecordArgs<F extends readonly AnyField[]> = {
  readonly [K in F[number] as K extends RequiredField ? never : K["name"]]?: FieldValue<K> | null;
} & {
  readonly [K in F[number] as K extends RequiredField ? K["name"] : never]: FieldValue<K>;
};

/** Changes for copyWith: any field may be left out. */
export type RecordChanges<F extends readonly AnyField[]> = {
  readonly [K in F[number] as K["name"]]?: FieldValue<K> | null;
};

type ConstructorArgs<F extends readonly AnyField[]> = [Extract<F[number], RequiredField>] extends [never]
  ? [args?: RecordArgs<F>]
  : [args: RecordArgs<F>];

interface RecordStatics {
  readonly recordName: string;
  readonly fields: readonly AnyField[];
}

export abstract class RecordBase {
  /** Field values in descriptor order, lists and maps already wrapped as read-only views. */
  protected readonly _values: unknown[];

  protected constructor(values: unknown[]) {
    this._values = values;
  }

  protected get _statics(): RecordStatics {
    return this.constructor as unknown as RecordStatics;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const fields = this._statics.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const value = this._values[i];
      out[field.key] = value === null || value === undefined ? null : field.kind.write(value);
    }
    return out;
  }

  /** Lets JSON.stringify encode nested records through their own writer. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined) return false;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const fields = this._statics.fields;
    for (let i = 0; i < fields.length; i++) {
      if (!deepEquals(this._values[i], other._values[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = deepHash(this._statics.recordName);
    for (const value of this._values) h = (Math.imul(h, 31) + deepHash(value)) | 0;
    return h >>> 0;
  }

  toString(): string {
    const fields = this._statics.fields;
    const parts: string[] = [];
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const value = this._values[i];
      parts.push(`${field.name}: ${showField(field, value)}`);
    }
    return `${this._statics.recordName}(${parts.join(", ")})`;
  }
}

export const SECRET_MASK = "***";

function showField(field: AnyField, value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (field.secret === "lastFour") return maskCardNumber(String(value));
  if (field.secret) return value === "" ? "" : SECRET_MASK;
  return field.kind.show(value);
}

export interface RecordClass<F extends readonly AnyField[]> extends RecordStatics {
  new (...args: ConstructorArgs<F>): RecordInstance<F>;
  // biome-ignore lint/suspicious/noExplicitAny: polymorphic `this` for subclasses
  fromJson<C extends abstract new (...args: any[]) => any>(this: C, json: unknown): InstanceType<C>;
  /** A reader for use in kinds: nested records and list elements. */
  readonly kind: Kind<RecordInstance<F>>;
}

export interface RecordMethods<F extends readonly AnyField[]> {
  /** Fields not given (undefined) keep their value; null unsets an optional field and keeps a defaulted one. */
  copyWith(changes: RecordChanges<F>): this;
}

export type RecordInstance<F extends readonly AnyField[]> = RecordBase & RecordValues<F> & RecordMethods<F>;

/**
 * Defines a record type from its ordered field table. Extend the result to add
 * getters:
 *   class Menu extends defineRecord("Menu", [f.text("code"), ...]) { ... }
 */
export function defineRecord<const F extends readonly AnyField[]>(recordName: string, fields: F): RecordClass<F> {
  const names = new Set<string>();
  for (const field of fields) {
    if (names.has(field.name)) throw new Error(`${recordName}: field ${field.name} declared twice`);
    names.add(field.name);
  }

  class Rec extends RecordBase {
    static readonly recordName = recordName;
    static readonly fields: readonly AnyField[] = fields;

    constructor(args?: Record<string, unknown>, raw?: unknown[]) {
      if (raw) {
        super(raw);
        return;
      }
      const values: unknown[] = new Array(fields.length);
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        const given = args?.[field.name];
        if (field.required && (given === undefined || given === null)) {
          throw new TypeError(`${recordName}: ${field.name} is required`);
        }
        values[i] = wrap(given === undefined || given === null ? (field.optional ? null : field.defaultValue()) : given);
      }
      super(values);
    }

    static fromJson(json: unknown) {
      if (!isJsonObject(json)) throw new RecordReadError(`${recordName}: expected a JSON object`);
      const values: unknown[] = new Array(fields.length);
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        const raw = json[field.key];
        if (raw === undefined || raw === null) {
          if (field.required) throw new RecordReadError(`${recordName}.${field.key}: required, got ${raw === null ? "null" : "nothing"}`);
          values[i] = field.optional ? null : wrap(field.defaultValue());
        } else {
          values[i] = wrap(field.kind.read(raw, `${recordName}.${field.key}`));
        }
      }
      // `this` is the concrete (sub)class, so subclasses read as themselves.
      return new (this as unknown as new (a: undefined, raw: unknown[]) => Rec)(undefined, values);
    }

    static get kind(): Kind<Rec> {
      return recordKind(() => this as unknown as { fromJson(j: unknown): Rec; recordName: string });
    }

    copyWith(changes: Record<string, unknown>) {
      const values = this._values.slice();
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        if (!Object.hasOwn(changes, field.name)) continue;
        const given = changes[field.name];
        if (given === undefined) continue;
        if (given === null) {
          if (field.optional) values[i] = null;
          continue;
        }
        values[i] = wrap(given);
      }
      return new (this.constructor as new (a: undefined, raw: unknown[]) => this)(undefined, values);
    }
  }

  for (let i = 0; i < fields.length; i++) {
    const index = i;
    Object.defineProperty(Rec.prototype, fields[i].name, {
      get(this: Rec) {
        return this._values[index];
      },
      enumerable: true,
      configurable: false,
    });
  }

  return Rec as unknown as RecordClass<F>;
}

function wrap(value: unknown): unknown {
  if (Array.isArray(value) || (value !== null && typeof value === "object" && !(value instanceof RecordBase))) {
    return readOnlyView(value as object);
  }
  return value;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) && !(value instanceof RecordBase);
}

/** The kind of a nested record, for fields and map values. */
export function recordKind<R extends RecordBase>(cls: () => { fromJson(json: unknown): R; recordName: string }): Kind<R> {
  return {
    name: "record",
    read(value, path) {
      // A writer's output still holding records reads back without encoding first.
      if (value instanceof RecordBase && (value.constructor as unknown) === cls()) return value as R;
      if (!isJsonObject(value)) throw new RecordReadError(`${path}: expected a JSON object for ${cls().recordName}`);
      return cls().fromJson(value);
    },
    write: (value) => value,
    show: (value) => String(value),
  };
}
