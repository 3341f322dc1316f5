import { ImageDataModel } from "@/core/records/profile-image";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import type { AnswerReader, Endpoint } from "./endpoint";

// The endpoints a chain's sending steps call: their step's endpoint, read as the step's record.

/** The chain steps that send, and the record each one's answer is read as. */
export const STEP_ANSWERS = { booking: BookPaymentDetailsApi, upload: ImageDataModel, final: ApiModel } as const;
export type SendingKind = keyof typeof STEP_ANSWERS;
type StepAnswer<K extends SendingKind> = InstanceType<(typeof STEP_ANSWERS)[K]>;

type AnyEndpoint = Endpoint<never, unknown>;

/**
 * What a sending step of `kind` calls at its endpoint: the same route, address and key, read as
 * the step's record. Every booking and final request is one customer action with a key of its
 * own; an upload is one only where its endpoint says so. A final request's tags are not published
 * by its call but once the customer leaves its result, so nothing refetches under the receipt.
 */
export function sendingEndpoint<K extends SendingKind>(endpoint: AnyEndpoint, kind: K): Endpoint<never, StepAnswer<K>> {
  const answer = STEP_ANSWERS[kind] as unknown as AnswerReader<StepAnswer<K>>;
  return Object.freeze({
    ...endpoint,
    answer: endpoint.answer === (answer as unknown) ? (endpoint.answer as AnswerReader<StepAnswer<K>>) : answer,
    cache: null,
    reads: [],
    invalidates: kind === "final" ? [] : endpoint.invalidates,
    oncePerAction: endpoint.oncePerAction || kind !== "upload",
    answersText: false,
  });
}

/**
 * A final request at an endpoint of the table outside a chain, sent as a chain's final step
 * sends it, and publishing (unless `publishes` is false) what the endpoint invalidates on success.
 */
export function finalEndpoint(endpoint: Endpoint<never, ApiModel>, options: { publishes: boolean }): Endpoint<never, ApiModel> {
  return Object.freeze({ ...sendingEndpoint(endpoint, "final"), invalidates: options.publishes ? endpoint.invalidates : [] });
}
