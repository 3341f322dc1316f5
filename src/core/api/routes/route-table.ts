import type { RouteCodeConfig } from "../route-code-config";

/** Route code → relative path (no leading "/"; may hold "{{name}}" placeholders). */
export type RouteTable = Readonly<Partial<Record<RouteCodeConfig, string>>>;
