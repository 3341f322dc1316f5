// Small holders that travel with menus and tabs; compared by identity, never read from JSON.

import type { ReactNode } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { SECRET_MASK } from "@/core/records";
import type { Menu } from "@/core/records/menu/menu";

/** One titled section of a nested menu layout. */
export class SortedMenu {
  constructor(
    readonly title: string,
    readonly menus: readonly Menu[],
  ) {}
}

/** One tab of the generic tab layout. */
export class TabItem {
  constructor(
    readonly title: string,
    readonly view: ReactNode,
  ) {}
}

/** The request that was sent (unset on error) and the server's or the local answer. */
export class Pair {
  constructor(
    readonly first: unknown,
    readonly second: ApiModel,
  ) {}

  toString(): string {
    return `Pair[${showSent(this.first)}, ${String(this.second)}]`;
  }
}

// The request sent may hold the user name and password: a plain map prints its
// keys only; anything else prints its own text form, which masks its secrets.
function showSent(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "object" && isPlain(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${SECRET_MASK}`)
      .join(", ")}}`;
  }
  return String(value);
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
