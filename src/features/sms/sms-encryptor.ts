// Hands an offline banking request to the messaging app: scrambled by the bank's scrambler and
// marked as the app's, to the bank's short code. Without a scrambler nothing is handed on.

import { contributions } from "@/base/contributions";
import { appConfigOf } from "@/core/config/app-config";
import type { AppConfigData } from "@/core/config/app-config-data";
import { type SmsScrambler, smsScramblerContribution } from "@/core/flows/sms/sms-scrambler";
import { smsRecipient } from "@/core/flows/verification/sms-verification";
import type { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { type SmsSender, smsSender } from "@/platform/sms";

/** What the bank's SMS gateway reads as a request of the app. */
export const APP_SMS_PREFIX = "!APP! ";

export class SmsNotSentError extends Error {
  constructor(readonly reason: "noScrambler" | "noRecipient") {
    super(reason === "noScrambler" ? "No SMS scrambler: the request is not sent" : "No short code to send the request to");
    this.name = "SmsNotSentError";
  }
}

export interface SmsEncryptorDependencies {
  configuration(): ApplicationConfiguration;
  build(): AppConfigData | null;
  scrambler(): Promise<SmsScrambler | null>;
  sender(): SmsSender;
}

/** The app's own: the store's configuration, the bank's scrambler when one is provided, the platform's SMS. */
function defaultsOf(store: AppStore): SmsEncryptorDependencies {
  const config = appConfigOf(store);
  return {
    configuration: () => config.applicationConfiguration,
    build: () => config.appConfigData,
    scrambler: () => contributions.use(smsScramblerContribution),
    sender: smsSender,
  };
}

export interface SmsEncryptorService {
  /** Resolves as the messaging app's hand-over does; rejects with `SmsNotSentError`, having handed nothing on, when it cannot send safely. */
  send(message: string): Promise<boolean>;
}

export function createSmsEncryptor(deps: SmsEncryptorDependencies): SmsEncryptorService {
  return {
    async send(message) {
      const scrambler = await deps.scrambler();
      if (scrambler === null) throw new SmsNotSentError("noScrambler");
      const recipient = smsRecipient(deps.configuration(), deps.build());
      if (recipient === "") throw new SmsNotSentError("noRecipient");
      const scrambled = await scrambler.scramble(message);
      return deps.sender().sendSms(APP_SMS_PREFIX + scrambled, [recipient]);
    },
  };
}

/** The encryptor that sends with `store`'s configuration. */
export const SMSEncryptor = (store: AppStore): SmsEncryptorService => createSmsEncryptor(defaultsOf(store));
