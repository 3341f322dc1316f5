// Fault switches: tests make a route answer with an error of their choosing.

export type FaultKind = "status" | "failure" | "malformed" | "html" | "delay" | "unauthorized" | "drop";
const KINDS: readonly FaultKind[] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];

export interface Fault {
  /** Matches a route path that contains this text ("v2/login"), or the configuration ("config/app-config.json"). */
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  /** JSON body for kind "status"; absent means an empty body. */
  body?: unknown;
  message?: string;
  code?: string;
  /** Waits this long first; with kind "delay" the route then answers normally. */
  delayMs?: number;
  /**
   * The route runs first. With kind "drop" its answer is lost with the connection; with kind
   * "status" it goes out under `status`, with `body` in place of the route's own when given
   * (a gateway's error status over what the bank did).
   */
  afterHandler?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultBoard {
  private faults: Fault[] = [];

  add(input: unknown): Fault[] {
    const list = Array.isArray(input) ? input : [input];
    const added: Fault[] = [];
    for (const item of list) {
      if (typeof item !== "object" || item === null) throw new Error("a fault is an object");
      const fault = item as Fault;
      if (typeof fault.path !== "string" || fault.path === "") throw new Error("a fault needs a path");
      if (!KINDS.includes(fault.kind)) throw new Error(`kind must be one of ${KINDS.join(", ")}`);
      added.push({ ...fault });
    }
    // Newest first, so a test can override an earlier switch.
    this.faults.unshift(...added.reverse());
    return added;
  }

  take(method: string, path: string): Fault | null {
    const i = this.faults.findIndex((f) => path.includes(f.path.replace(/^\/+/, "")) && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return null;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
