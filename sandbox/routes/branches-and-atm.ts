// The branch and ATM finder's lists, asked before login: branches in all seven provinces, the
// ATMs of some of them (an ATM's telephone is its branch's: `branchId` is the branch's code),
// and the provinces with their districts.

import type { Sandbox } from "../server";

export function register(sb: Sandbox): void {
  sb.fixture("v2/branches/location", "branches-and-atm/branches.json", "GET");
  sb.fixture("v2/atms/location", "branches-and-atm/atms.json", "GET");
  sb.fixture("v2/provinces", "branches-and-atm/provinces.json", "GET");
}
