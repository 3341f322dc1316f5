// Every test gets a fresh in-memory IndexedDB.
import "fake-indexeddb/auto";
import { beforeAll, beforeEach } from "vitest";
import { contributions } from "@/base/contributions";
import { createHttpClient } from "@/core/api/http-client";
import { httpClientFactoryContribution } from "@/core/api/http-client-provider";
import { provideCoreTable } from "@/core/locale/core-tables";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { loadStartRemainder } from "@/core/utils/start-remainder";

// The app fetches each core text table with its language; tests start with both in place.
provideCoreTable("en", english);
provideCoreTable("ne", nepali);

// The app provides its HTTP client at start-up; tests get the same one (a test may clear or replace it).
const provideHttpClient = () => {
  if (!contributions.has(httpClientFactoryContribution))
    contributions.provide(httpClientFactoryContribution, (store) => createHttpClient({ store: store ?? undefined }));
};
provideHttpClient();
beforeEach(provideHttpClient);

// The app loads the tables its start leaves out once the first screen is drawn; tests have them
// from the outset: the route and picture tables before a test file's own code runs (some read
// them while it loads), and whatever the file's modules add before its first test.
await import("@/core/icons/icon-factory");
await loadStartRemainder();
beforeAll(() => loadStartRemainder());
