// Field kinds: how one JSON value is checked, stored, written and printed.

export class RecordReadError extends TypeError {
  override name = "RecordReadError";
}

export class UnsupportedOperationError extends TypeError {
  override name = "UnsupportedOperationError";
}

export interface Kind<T> {
  readonly name: string;
  /** Checks and converts a non-null JSON value; throws RecordReadError on the wrong form. */
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  show(value: T): string;
}

function fail(path: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? "array" : typeof value;
  throw new RecordReadError(`${path}: expected ${expected}, got ${got}`);
}

export const textKind: Kind<string> = {
  name: "text",
  read: (v, path) => (typeof v === "string" ? v : fail(path, "a string", v)),
  write: (v) => v,
  show: (v) => v,
};

export const flagKind: Kind<boolean> = {
  name: "flag",
  read: (v, path) => (typeof v === "boolean" ? v : fail(path, "a boolean", v)),
  write: (v) => v,
  show: (v) => String(v),
};

// JSON.parse cannot tell 5.0 from 5, so an integer field accepts any number with an
// integral value and refuses fractions and strings; "5.0" on the wire reads as 5.
export const intKind: Kind<number> = {
  name: "integer",
  read: (v, path) => (typeof v === "number" && Number.isInteger(v) ? v : fail(path, "an integer", v)),
  write: (v) => v,
  show: (v) => String(v),
};

export const realKind: Kind<number> = {
  name: "real",
  read: (v, path) => (typeof v === "number" && Number.isFinite(v) ? v : fail(path, "a number", v)),
  write: (v) => v,
  show: showReal,
};

/** Reals always print with a decimal point: 5 → "5.0", and negative zero keeps its sign. */
export function showReal(v: number): string {
  if (Object.is(v, -0)) return "-0.0";
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
  return String(v);
}

/**
 * A card number as text forms and logs show it: every digit but the last four
 * becomes "X", separators stay ("4599 52XX XXXX 1234" → "XXXX XXXX XXXX 1234").
 * Texts with four digits or fewer ("N/A", "") print unchanged.
 */
export function maskCardNumber(value: string): string {
  let keep = 4;
  let out = "";
  for (let i = value.length - 1; i >= 0; i--) {
    const c = value[i];
    if (/[0-9]/.test(c)) {
      out = (keep > 0 ? c : "X") + out;
      keep--;
    } else out = c + out;
  }
  return out;
}

/** Money that servers send either as a number or as a text; kept as text. */
export const textOrNumberKind: Kind<string> = {
  name: "text",
  read: (v, path) => {
    if (typeof v === "string") return v;
    if (typeof v === "number" && Number.isFinite(v)) return String(v);
    return fail(path, "a string or number", v);
  },
  write: (v) => v,
  show: (v) => v,
};

export const anyKind: Kind<unknown> = {
  name: "untyped",
  read: (v) => v,
  write: (v) => v,
  show: showAny,
};

function showAny(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (Array.isArray(v)) return `[${v.map(showAny).join(", ")}]`;
  if (typeof v === "object") {
    if (typeof (v as { toString?: unknown }).toString === "function" && !isPlainObject(v)) return String(v);
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${showAny(x)}`)
      .join(", ")}}`;
  }
  return String(v);
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  return {
    name: `list of ${element.name}`,
    read(v, path) {
      if (!Array.isArray(v)) fail(path, "an array", v);
      const out: T[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        if (item === null || item === undefined) fail(`${path}[${i}]`, `a ${element.name}`, item);
        out[i] = element.read(item, `${path}[${i}]`);
      }
      return out;
    },
    write: (v) => v,
    show: (v) => `[${v.map((x) => (x === null ? "null" : element.show(x))).join(", ")}]`,
  };
}

export function mapKind<T>(value: Kind<T>): Kind<Readonly<Record<string, T>>> {
  return {
    name: `map of ${value.name}`,
    read(v, path) {
      if (v === null || typeof v !== "object" || Array.isArray(v)) fail(path, "an object", v);
      const out: Record<string, T> = {};
      for (const [k, item] of Object.entries(v as Record<string, unknown>)) {
        if (item === null || item === undefined) fail(`${path}.${k}`, `a ${value.name}`, item);
        out[k] = value.read(item, `${path}.${k}`);
      }
      return out;
    },
    write: (v) => v,
    show: (v) =>
      `{${Object.entries(v)
        .map(([k, x]) => `${k}: ${x === null ? "null" : value.show(x)}`)
        .join(", ")}}`,
  };
}

/** Read-only map values: inner maps are wrapped too so nothing reachable can change. */
function readOnlyInner<T>(kind: Kind<T>): Kind<T> {
  return {
    ...kind,
    read: (v, path) => {
      const value = kind.read(v, path);
      return (value !== null && typeof value === "object" ? readOnlyView(value as object) : value) as T;
    },
  };
}

export const textListKind = listKind(textKind);
export const textMapKind = readOnlyInner(mapKind(textKind));
/** `locale`: field key → language code → text. */
export const localeKind = mapKind(textMapKind);
export const textListMapKind = mapKind(readOnlyInner(textListKind));
export const anyMapKind: Kind<Readonly<Record<string, unknown>>> = {
  name: "map of untyped",
  read: (v, path) =>
    v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : fail(path, "an object", v),
  write: (v) => v,
  show: showAny,
};

// ---- read-only views ----

const VIEW = Symbol("readOnlyView");

function refuse(): never {
  throw new UnsupportedOperationError("Cannot change an unmodifiable view");
}

const viewHandler: ProxyHandler<object> = {
  get(target, prop, receiver) {
    if (prop === VIEW) return true;
    return Reflect.get(target, prop, receiver);
  },
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

/** Wraps a list or map so every read works and every change throws; the target is not copied. */
export function readOnlyView<T extends object>(target: T): T {
  if ((target as Record<symbol, unknown>)[VIEW]) return target;
  return new Proxy(target, viewHandler) as T;
}

// ---- deep equality and hash over record values ----

interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(v: unknown): v is Equatable {
  return (
    v !== null && typeof v === "object" && typeof (v as Equatable).equals === "function" && typeof (v as Equatable).hashCode === "function"
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is equal to itself as a field value, as it is bit for bit.
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== "object" || typeof b !== "object") return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || isEquatable(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.hasOwn(b, k)) return false;
    if (!deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case "string": {
      let h = 0x811c9dc5;
      for (let i = 0; i < v.length; i++) h = Math.imul(h ^ v.charCodeAt(i), 0x01000193);
      return h | 0;
    }
    case "number":
      return Number.isInteger(v) ? v | 0 : deepHash(String(v));
    case "boolean":
      return v ? 1231 : 1237;
    case "object": {
      if (isEquatable(v)) return v.hashCode() | 0;
      if (Array.isArray(v)) {
        let h = 7;
        for (const x of v) h = (Math.imul(h, 31) + deepHash(x)) | 0;
        return h;
      }
      // Maps hash independently of key order, as their equality does.
      let h = 11;
      for (const [k, x] of Object.entries(v)) h = (h + (deepHash(k) ^ deepHash(x))) | 0;
      return h;
    }
    default:
      return 0;
  }
}
