import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * Demo mode's place in the request step: given the outgoing request, it may answer it from
 * packaged data (and switch demo mode on or off at login). An answered request is not sent
 * and gets no device fields, headers or log line.
 */
export interface DemoModeHook {
  answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null>;
}

/** Until demo data is packaged, every request goes to the network. */
export const noDemoMode: DemoModeHook = {
  answer: async () => null,
};
