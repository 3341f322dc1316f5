import type { Endpoint } from "./endpoint";
import { endpointUrl } from "./request-of";

/** The origin (scheme, host, port) of the server an endpoint's route goes to. */
export function originOf(endpoint: Endpoint<never, unknown>): string {
  return new URL(endpointUrl(null, endpoint)).origin;
}
