// What the finder's lists show: each branch and ATM with its place, its district and province by
// name, and the telephone to call, searched by name.

import { branches as endpoints } from "@/core/api/endpoints/branches";
import { call } from "@/core/api/endpoints/call";
import type { BankAtmsModelsListData, BankBranchesLocationListData, BankProvincesModel } from "@/core/records/branches";
import type { AppStore } from "@/core/state/root-store";

/** One entry of either list. */
export interface FinderEntry {
  readonly key: string;
  readonly name: string;
  /** Address of a branch, place of an ATM. */
  readonly place: string;
  /** "District, Province" as far as the province list names them; "" when it names neither. */
  readonly region: string;
  /** The number as the bank gives it, "" when there is none to call. */
  readonly telephone: string;
}

export interface FinderLists {
  readonly branches: readonly FinderEntry[];
  readonly atms: readonly FinderEntry[];
}

/** Names of provinces and districts by id; a district is found whichever province lists it. */
export function regionNames(provinces: BankProvincesModel): (provinceId: number, districtId: number) => string {
  const province = new Map<number, string>();
  const district = new Map<number, string>();
  for (const p of provinces.data) {
    province.set(p.id, p.name);
    for (const d of p.districts) district.set(d.id, d.name);
  }
  return (provinceId, districtId) =>
    [district.get(districtId), province.get(provinceId)].filter((name): name is string => name !== undefined && name !== "").join(", ");
}

/** The first telephone number of a contact text ("061-521401, 061-521402"), as a tel: address; null when it holds none. */
export function telephoneLink(contactNo: string): string | null {
  const first = /\+?\d[\d\s-]*\d|\d/.exec(contactNo);
  if (!first) return null;
  return `tel:${first[0].replace(/[\s-]/g, "")}`;
}

/** The lists as shown. An ATM's telephone is its branch's, the branch whose code is the ATM's `branchId`. */
export function finderLists(
  branchList: readonly BankBranchesLocationListData[],
  atmList: readonly BankAtmsModelsListData[],
  provinces: BankProvincesModel,
): FinderLists {
  const region = regionNames(provinces);
  const telephoneOfBranch = new Map<number, string>();
  for (const branch of branchList) {
    // Only an all-digit code can be an ATM's branch number ("007" is branch 7).
    if (!/^\d+$/.test(branch.branchCode)) continue;
    const code = Number(branch.branchCode);
    if (!telephoneOfBranch.has(code)) telephoneOfBranch.set(code, branch.contactNo);
  }
  return {
    branches: branchList.map((branch, index) => ({
      key: `branch-${branch.branchCode}-${index}`,
      name: branch.branchName,
      place: branch.location,
      region: region(branch.provinceId, branch.districtId),
      telephone: branch.contactNo,
    })),
    atms: atmList.map((atm, index) => ({
      key: `atm-${atm.branchId}-${index}`,
      name: atm.branchName,
      place: atm.atmLocation,
      region: region(atm.provinceId, atm.districtId),
      telephone: telephoneOfBranch.get(atm.branchId) ?? "",
    })),
  };
}

/** The entries whose name holds the search text, in their order; a blank search keeps all. */
export function searchByName(entries: readonly FinderEntry[], search: string): readonly FinderEntry[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === "") return entries;
  return entries.filter((entry) => entry.name.toLocaleLowerCase().includes(wanted));
}

/** An answer the bank did not give as a success: the lists fail as a whole, never show empty. */
export class LocationsNotGivenError extends Error {
  constructor(what: string) {
    super(`The ${what} were not given`);
    this.name = "LocationsNotGivenError";
  }
}

/** The three lists from the bank, asked together; any one that fails fails them all. */
export async function fetchFinderLists(store: AppStore): Promise<FinderLists> {
  const [branchAnswer, atmAnswer, provinceAnswer] = await Promise.all([
    call(store, endpoints.branchLocations),
    call(store, endpoints.atmLocations),
    call(store, endpoints.provinces),
  ]);
  if (!branchAnswer.success) throw new LocationsNotGivenError("branches");
  if (!atmAnswer.success || atmAnswer.data === null) throw new LocationsNotGivenError("ATMs");
  if (!provinceAnswer.success) throw new LocationsNotGivenError("provinces");
  return finderLists(branchAnswer.branchLocationList, atmAnswer.data.atmLocations, provinceAnswer);
}
