// Whether a host is this machine itself, where the sandbox build's bank runs over plain http.

/** A dotted IPv4 address, each part 0 to 255. */
export const IPV4_ADDRESS = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** This machine itself: localhost, 127.x.x.x or [::1] (a URL's hostname, lower-case). */
export function isLoopbackHost(host: string): boolean {
  return host === "localhost" || host === "[::1]" || (IPV4_ADDRESS.test(host) && host.startsWith("127."));
}
