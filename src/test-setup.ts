// Every test gets a fresh in-memory IndexedDB.
import "fake-indexeddb/auto";
import { configure } from "@testing-library/react";
import { beforeEach } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { contributions } from "@/base/contributions";
import { createHttpClient } from "@/core/api/http-client";
import { httpClientFactoryContribution } from "@/core/api/http-client-provider";
import { RouteProvider } from "@/core/api/route-provider";
import { provideCoreTable } from "@/core/locale/core-tables";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { languageOf, shownLanguageContribution } from "@/core/locale/locale-data";
import { diagnosticsEnabled, logDiagnosticsContribution } from "@/core/logging/app-logger-utils";
import { rootStore } from "@/core/state/root-store";

// The app loads the route tables of calls after a login with the first such call (or the login); tests start with them in place.
await RouteProvider.ready();

// The app fetches each core text table with its language; tests start with both in place.
provideCoreTable("en", english);
provideCoreTable("ne", nepali);

// The app provides its HTTP client and its store's settings at start-up; tests get the same (a test may clear or replace them).
const provideHttpClient = () => {
  if (!contributions.has(httpClientFactoryContribution))
    appContributions.provide(httpClientFactoryContribution, (store) => createHttpClient({ store: store ?? rootStore }));
  // The app's logger and the texts looked up without a language follow the app's store, as at the app's start.
  if (!contributions.has(logDiagnosticsContribution))
    appContributions.provide(logDiagnosticsContribution, () => diagnosticsEnabled(rootStore));
  if (!contributions.has(shownLanguageContribution)) appContributions.provide(shownLanguageContribution, () => languageOf(rootStore));
};
provideHttpClient();
beforeEach(provideHttpClient);

// Screens load their views on first use; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });
