// Every test gets a fresh in-memory IndexedDB.
import "fake-indexeddb/auto";
import { configure } from "@testing-library/react";
import { beforeEach } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { contributions } from "@/base/contributions";
import { createHttpClient } from "@/core/api/http-client";
import { httpClientFactoryContribution } from "@/core/api/http-client-provider";
import { routesFollowSessionOf } from "@/core/api/route-provider";
import { switchesFollowConfigurationOf } from "@/core/config/feature-switches";
import { provideCoreTable } from "@/core/locale/core-tables";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { showLanguageOf } from "@/core/locale/locale-data";
import { logDiagnosticsOf } from "@/core/logging/app-logger-utils";
import { rootStore } from "@/core/state/root-store";

// The app's logger and texts follow the app's store, as the app's start binds them.
logDiagnosticsOf(rootStore);
routesFollowSessionOf(rootStore);
switchesFollowConfigurationOf(rootStore);
showLanguageOf(rootStore);

// The app fetches each core text table with its language; tests start with both in place.
provideCoreTable("en", english);
provideCoreTable("ne", nepali);

// The app provides its HTTP client at start-up; tests get the same one (a test may clear or replace it).
const provideHttpClient = () => {
  if (!contributions.has(httpClientFactoryContribution))
    appContributions.provide(httpClientFactoryContribution, (store) => createHttpClient({ store: store ?? rootStore }));
};
provideHttpClient();
beforeEach(provideHttpClient);

// Screens load their views on first use; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });
