import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { whenBrowserIdle } from "@/core/utils/browser-idle";

// Work nothing on the first screen waits for (preparing the local notifications, the sandbox's
// push stream, fetching ahead the code later screens load): it runs once the first screen is
// usable and the browser has nothing else to do, so none of it competes with the start.

type Task = () => Promise<unknown> | unknown;

const queue: Task[] = [];
let open = false;

function drain(): void {
  const task = queue.shift();
  if (task === undefined) return;
  // One task per idle period, in the order they were asked for; a failed one is only logged.
  void Promise.resolve()
    .then(task)
    .catch((error: unknown) => AppLoggerUtils.error(error))
    .finally(() => whenBrowserIdle(drain));
}

/** Runs `task` when the browser is idle after the first screen is usable (at once in that sense when the start is over). */
export function whenIdle(task: Task): void {
  queue.push(task);
  if (open && queue.length === 1) whenBrowserIdle(drain);
}

/** The first screen is usable: the queued work may run. */
export function startIdleWork(): void {
  if (open) return;
  open = true;
  whenBrowserIdle(drain);
}
