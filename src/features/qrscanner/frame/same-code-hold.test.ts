/*
 * Runs scripted timelines against SameCodeHold with a clock that the script moves by hand, so
 * waits of seconds take no real time. The runner passes the hold, camera start and release steps
 * on to one fresh hold, and gathers for each read whether it was dropped. The answers are compared
 * with the expected ones after the last step, so a case needs at least one read to check anything.
 */
import { describe, expect, it } from "vitest";
import { FIRST_READ_MS, LEFT_VIEW_MS, SameCodeHold } from "./same-code-hold";

const CODE = "00020101021226330014QN-PHARMA-POKHARA";
const OTHER = "00020101021226330014QN-TEA-THAMEL";

type Step = readonly ["hold" | "started" | "release", number] | readonly ["read", number, string, boolean];

/** Runs the steps on one hold over a clock set by each step; each read says whether it is dropped. */
function run(steps: readonly Step[]): void {
  let now = 0;
  // The hold gets a function and not a time, so it sees each later change of `now`.
  const hold = new SameCodeHold(() => now);
  const expected: boolean[] = [];
  const dropped: boolean[] = [];
  for (const [kind, at, text = "", drop = false] of steps) {
    // The clock moves before the call, because the hold reads it during the call.
    now = at;
    if (kind === "hold") hold.hold(CODE);
    else if (kind === "started") hold.cameraStarted();
    else if (kind === "release") hold.release();
    else {
      expected.push(drop);
      dropped.push(hold.drops(text));
    }
  }
  expect(dropped).toEqual(expected);
}

describe("the code held after its notice", () => {
  // A dropped read starts the wait anew. In the case that goes out of view, the reads fall at 300,
  // 2299 and 4300: the gap of 1999 ms is under the 2000 limit and drops, the next of 2001 ms
  // releases the code.
  it.each<[string, readonly Step[]]>([
    ["nothing held: every read counts", [["read", 0, CODE, false]]],
    [
      "read on and on while it stays in view: dropped however long",
      [["hold", 0], ["started", 300], ...Array.from({ length: 60 }, (_, i) => ["read", 400 + i * 100, CODE, true] as const)],
    ],
    [
      "another code in view is read at once",
      [
        ["hold", 0],
        ["started", 200],
        ["read", 300, OTHER, false],
      ],
    ],
    [
      "out of view for a while, then back: read again",
      [
        ["hold", 0],
        ["started", 200],
        ["read", 300, CODE, true],
        ["read", 300 + LEFT_VIEW_MS - 1, CODE, true],
        ["read", 300 + 2 * LEFT_VIEW_MS, CODE, false],
      ],
    ],
    [
      "a slow camera: the first read comes late but is still dropped",
      [
        ["hold", 0],
        ["started", 4_000],
        ["read", 4_000 + FIRST_READ_MS - 1, CODE, true],
      ],
    ],
    [
      "never read after the camera came back, then shown again later: read",
      [
        ["hold", 0],
        ["started", 200],
        ["read", 200 + FIRST_READ_MS, CODE, false],
      ],
    ],
    [
      "read once it had left the view, the code is no longer held",
      [
        ["hold", 0],
        ["started", 0],
        ["read", FIRST_READ_MS, CODE, false],
        ["read", FIRST_READ_MS + 100, CODE, false],
      ],
    ],
    [
      "the camera back again after a pause: its first read is awaited anew",
      [
        ["hold", 0],
        ["started", 100],
        ["read", 200, CODE, true],
        ["started", 200 + 3 * LEFT_VIEW_MS],
        ["read", 300 + 3 * LEFT_VIEW_MS, CODE, true],
      ],
    ],
    [
      "released (a fresh start): read at once",
      [
        ["hold", 0],
        ["started", 100],
        ["release", 150],
        ["read", 200, CODE, false],
      ],
    ],
  ])("%s", (_, steps) => {
    run(steps);
  });
});
