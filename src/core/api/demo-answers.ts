import type { DemoAnswers } from "./demo-mode";
import { HttpHeaders, type HttpResponse, type RequestConfig } from "./http/http-types";

/** Said in demo mode for a request the packaged data does not cover; nothing is sent for it. */
export const DEMO_UNAVAILABLE_MESSAGE = "This service is not available in demo mode.";
const DEMO_UNAVAILABLE_MESSAGE_NE = "डेमो मोडमा यो सेवा उपलब्ध छैन।";

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function unavailable(config: RequestConfig): HttpResponse {
  return {
    status: 200,
    statusText: "OK",
    headers: new HttpHeaders(),
    config,
    data: {
      success: false,
      code: "1",
      message: DEMO_UNAVAILABLE_MESSAGE,
      locale: { message: { en: DEMO_UNAVAILABLE_MESSAGE, np: DEMO_UNAVAILABLE_MESSAGE_NE } },
    },
  };
}

/** A request while demo mode is on: a listed route from the packaged data, any other locally with a failure envelope. */
export async function answerInDemo(
  config: RequestConfig,
  routes: { dummyDataAPIs(): string[] },
  answers: () => Promise<DemoAnswers>,
): Promise<HttpResponse> {
  // Exact: a listed path never lets a longer, unlisted one (a final transaction step) through.
  const listed = routes.dummyDataAPIs().includes(withoutQuery(config.url ?? ""));
  return listed ? (await answers()).dummyData(config) : unavailable(config);
}
