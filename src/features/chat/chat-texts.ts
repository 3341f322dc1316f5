import { addMissingTexts } from "@/core/dialog/dialog-text";

// No text table of the app's is the chat's: its few texts come with its screen, and a bank's
// table installed later still wins.
export const CHAT_TEXTS = {
  en: {
    chat_locale_empty_title: "No conversations yet",
    chat_locale_empty_description: "Murvo, the bank's assistant, cannot chat in this version of the app yet.",
  },
  ne: {
    chat_locale_empty_title: "अहिलेसम्म कुनै कुराकानी छैन",
    chat_locale_empty_description: "बैंकको सहायक मुर्भो एपको यो संस्करणमा अहिले कुराकानी गर्न सक्दैन।",
  },
} as const;

export function ensureChatTexts(): void {
  addMissingTexts(CHAT_TEXTS);
}
