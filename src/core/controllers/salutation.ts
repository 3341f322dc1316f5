import { LocaleData } from "@/core/locale/locale-data";

/**
 * The greeting of the local hour in a language: "Good Morning" before 12:00, "Good Afternoon"
 * from 12:00 to 16:59, "Good Evening" from 17:00. A table without a "Good" gives the part of the day alone.
 */
export function salutation(languageCode: string, now: Date = new Date(), data: LocaleData = LocaleData.instance): string {
  const good = data.getData("dashboard_locale_good", languageCode);
  const hour = now.getHours();
  const part = hour < 12 ? "dashboard_locale_morning" : hour >= 17 ? "dashboard_locale_evening" : "dashboard_locale_afternoon";
  return `${good}${good === "" ? "" : " "}${data.getData(part, languageCode)}`;
}
