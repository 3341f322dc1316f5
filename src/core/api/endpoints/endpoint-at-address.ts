import { RouteProvider, RouteTablesNotLoadedError } from "../route-provider";
import type { Endpoint } from "./endpoint";
import { endpointUrl } from "./request-of";
import { type SendingKind, STEP_ANSWERS } from "./step-endpoints";
import { ENDPOINT_TABLE } from "./table";

// The lookup that turns an address a bank's chain description names into the table's endpoint:
// once, as the description is read, never as a step sends.

type AnyEndpoint = Endpoint<never, unknown>;

/**
 * The table's endpoint at an absolute address whose answer a step of `kind` reads, for each
 * address the bank's form description names; null where the table has none. It waits for the
 * route tables of the calls after a login, whose addresses are the table's too.
 */
export async function endpointsAtAddresses(wanted: readonly WantedAddress[]): Promise<(AnyEndpoint | null)[]> {
  if (wanted.length === 0) return [];
  await RouteProvider.ready();
  return endpointsAtAddressesNow(wanted);
}

export interface WantedAddress {
  readonly address: string;
  readonly kind: SendingKind;
}

/** `endpointsAtAddresses` on the route tables loaded now: an endpoint of a table still to load is none. */
export function endpointsAtAddressesNow(wanted: readonly WantedAddress[]): (AnyEndpoint | null)[] {
  if (wanted.length === 0) return [];
  const byAddress = new Map<string, AnyEndpoint[]>();
  for (const domain of Object.values(ENDPOINT_TABLE)) {
    for (const entry of Object.values(domain) as AnyEndpoint[]) {
      if (entry.route === null || entry.path !== null || entry.segment !== null) continue;
      let address: string;
      try {
        address = endpointUrl(null, entry);
      } catch (error) {
        if (error instanceof RouteTablesNotLoadedError) continue;
        throw error;
      }
      byAddress.set(address, [...(byAddress.get(address) ?? []), entry]);
    }
  }
  return wanted.map(({ address, kind }) => byAddress.get(address)?.find((entry) => entry.answer === STEP_ANSWERS[kind]) ?? null);
}
