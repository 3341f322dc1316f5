import { BAD_CERTIFICATE_MESSAGE, CONNECTION_TIMEOUT_MESSAGE, STATUS_ERROR_MESSAGE } from "@/core/api/api-interceptor";
import { CONNECTION_ERROR_MESSAGE, LOST_ANSWER_CODE } from "@/core/api/response-success";
import { localized } from "@/core/records";

type LocaleMap = Parameters<typeof localized>[3];

/** What every list envelope carries when it is not a success. */
export interface UnsuccessfulAnswer {
  readonly code?: string;
  readonly responseMessage: string;
  readonly locale: LocaleMap;
}

// The client's own words in place of an answer: never the bank's. Under an error status only the
// bank's own envelope keeps its words on the way here (`withoutClaimedSuccess`); everything else
// comes as one of the client's envelopes, with its code or its words.
const CLIENT_MESSAGES = new Set([CONNECTION_ERROR_MESSAGE, CONNECTION_TIMEOUT_MESSAGE, BAD_CERTIFICATE_MESSAGE]);

function isBankRefusal(answer: UnsuccessfulAnswer): boolean {
  const message = answer.responseMessage;
  if (message === "" || answer.code === LOST_ANSWER_CODE) return false;
  return !CLIENT_MESSAGES.has(message) && !message.startsWith(STATUS_ERROR_MESSAGE);
}

/**
 * A list the bank did not give. It keeps the bank's words when the bank refused; when the answer
 * never came, or came as a gateway's page or the client's own envelope, there is nothing of the
 * bank's to show and the screen says it in its own words.
 */
export class ListReadFailure extends Error {
  private readonly refusal: UnsuccessfulAnswer | null;

  constructor(refusal: UnsuccessfulAnswer | null, options?: { cause?: unknown }) {
    super(refusal ? "The bank refused the list" : "The list could not be had", options);
    this.name = "ListReadFailure";
    this.refusal = refusal;
  }

  /** The failure of an unsuccessful answer: a refusal when the message is the bank's. */
  static of(answer: UnsuccessfulAnswer): ListReadFailure {
    return new ListReadFailure(isBankRefusal(answer) ? answer : null);
  }

  /** The bank's message in the language given, or null when the bank said nothing. */
  bankMessage(languageCode: string): string | null {
    if (!this.refusal) return null;
    return localized(this.refusal.responseMessage, "message", languageCode, this.refusal.locale);
  }
}

/** The bank's message of a failed read, when it refused; null for any other failure (a rejection, an unreadable answer). */
export function refusalMessage(error: unknown, languageCode: string): string | null {
  return error instanceof ListReadFailure ? error.bankMessage(languageCode) : null;
}
