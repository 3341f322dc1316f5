import { describe, expect, it } from "vitest";
import { getFcmNotificationDeepLinkData } from "./deep-link";

describe("notification deep links", () => {
  it.each([
    [
      "a menu link",
      "varo://open?menuCode=ABC&name=Pay%20now",
      {
        success: true,
        code: "ABC",
        name: "Pay now",
        buttonName: "Pay now",
        menuType: "F",
        pathUrl: "varo://open?menuCode=ABC&name=Pay%20now",
      },
    ],
    [
      "a merchant link without a name",
      "https://bank.test/pay?merchantCode=NEA",
      { success: true, code: "NEA", name: "", buttonName: "", menuType: "M", pathUrl: "https://bank.test/pay?merchantCode=NEA" },
    ],
    [
      "a web payment keeping its fragment",
      "varo://open?quillon=true&serviceCode=QH&name=Hub&pathUrl=https://hub.test/app#/pay",
      { success: true, code: "QH", name: "Hub", buttonName: "Hub", menuType: "QN", pathUrl: "https://hub.test/app#/pay" },
    ],
    [
      "the word anywhere in the link",
      "https://bank.test/menuCode/page",
      { success: true, code: "", name: "", buttonName: "", menuType: "F", pathUrl: "https://bank.test/menuCode/page" },
    ],
    [
      "a web payment without page address",
      "varo://open?quillon=true&serviceCode=QH",
      { success: false, code: "", menuType: "", pathUrl: "" },
    ],
    ["another link", "https://bank.test/news", { success: false, code: "", name: "", menuType: "", pathUrl: "" }],
    ["the empty link", "", { success: false, code: "", name: "", buttonName: "", menuType: "", pathUrl: "" }],
  ])("reads %s", (_name, link, expected) => {
    expect(getFcmNotificationDeepLinkData(link)).toMatchObject(expected);
  });
});
