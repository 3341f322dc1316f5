import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

export interface EnrolPage {
  readonly titleKey: KavrinuTextKey;
  readonly stepKey: KavrinuTextKey;
  readonly descriptionKey: KavrinuTextKey;
  /** Empty: none. */
  readonly mobileNumber: string;
}

/** The three steps; only the apply introduction's first page may carry the mobile number. */
export function enrolPages(mobileNumber = ""): readonly EnrolPage[] {
  return [
    {
      titleKey: "kavrinu_locale_register",
      stepKey: "kavrinu_locale_enroll_one",
      descriptionKey: "kavrinu_locale_enroll_registration",
      mobileNumber,
    },
    {
      titleKey: "kavrinu_locale_apply",
      stepKey: "kavrinu_locale_enroll_two",
      descriptionKey: "kavrinu_locale_enroll_apply",
      mobileNumber: "",
    },
    {
      titleKey: "kavrinu_locale_settle",
      stepKey: "kavrinu_locale_enroll_three",
      descriptionKey: "kavrinu_locale_enroll_settle",
      mobileNumber: "",
    },
  ];
}

/** Past halfway from the second page to the third, the introduction is on its last page. */
export function isLastPage(position: number): boolean {
  return position >= 1.5;
}
