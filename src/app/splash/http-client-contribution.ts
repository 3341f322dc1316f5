import { appContributions } from "@/base/app-contributions";
import type { ContributionRegistry } from "@/base/contributions";
import { createHttpClient } from "@/core/api/http-client";
import { httpClientFactoryContribution } from "@/core/api/http-client-provider";
import { appStore } from "../app-store";

/** The HTTP client with its interceptor: provided with the start-up flow, which loads after the first frame. */
export function provideHttpClient(registry: ContributionRegistry = appContributions): void {
  registry.provide(httpClientFactoryContribution, (store) => createHttpClient({ store: store ?? appStore }));
}
