// The one road to a server that is not the bank's: a file the network publishes for anyone (the
// teller charges). It goes out past the bank's client on purpose, with none of its headers, token,
// device fields or session; the caller keeps the request plain (no credentials, no cache).

/** The platform's fetch, for a public file. */
export const fetchPublicFile: typeof fetch = (input, init) => fetch(input, init);
