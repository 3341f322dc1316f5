// An answer lost after the bank acted, three ways: the route runs, then the connection drops
// (every attempt: a browser may send the same request once more, with the same key), or a
// gateway's 504 page or a firewall's 403 page goes out in place of the bank's answer.

import type { Fault } from "./faults";

export const FIREWALL_PAGE = "<html><body><h1>403 Forbidden</h1><p>Request blocked.</p></body></html>";

export const LOST_AFTER_THE_BANK_ACTED: readonly (readonly [string, Omit<Fault, "path">])[] = [
  ["a dropped connection", { kind: "drop", afterHandler: true }],
  ["a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }],
  ["a firewall's 403 page", { kind: "html", status: 403, text: FIREWALL_PAGE, afterHandler: true, times: 1 }],
];
