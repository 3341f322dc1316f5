/*
 * Runs the product envelopes through reading, writing and printing, with two JSON fixtures for
 * full replies and small inline objects for the edge cases. Most checks turn on unset versus
 * empty: optional fields and lists come back as null when the server omits them, while a plain
 * text becomes an empty string.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import detail from "../../../../sandbox/fixtures/records/product-detail.json";
import products from "../../../../sandbox/fixtures/records/products.json";
import { ProductApi, ProductBanner, ProductDataApi, ProductDetailApi } from ".";

describe("product records", () => {
  it("reads the product list and product detail fixtures", () => {
    const api = ProductApi.fromJson(products);
    expect(api.data?.products?.map((p) => p.code)).toEqual(["DEPOSIT", "FIXED_DEPOSIT", "LOAN"]);
    expect(api.data?.products?.[0].offers?.[1].productDescription).toContain("free debit card");
    expect(api.data?.banners?.[0].imagePath).toBe("/images/banners/dashain-service.png");
    // Stringify and parse reduce the record to plain JSON first, so equality here shows that
    // writing and reading lose nothing that equals compares.
    expect(ProductApi.fromJson(JSON.parse(JSON.stringify(api))).equals(api)).toBe(true);

    const one = ProductDetailApi.fromJson(detail);
    expect(one.data?.id).toBe(101);
  });

  it("leaves success, message and data unset on an empty envelope and still writes the keys", () => {
    for (const api of [ProductApi.fromJson({}), ProductDetailApi.fromJson({})]) {
      expect([api.success, api.message, api.data]).toEqual([null, null, null]);
      expect(api.toJson()).toEqual({ success: null, message: null, data: null });
    }
    expect(ProductApi.fromJson({}).toString()).toBe("ProductApi(success: null, message: null, data: null)");
  });

  // Null and an empty array must stay apart after the read. Neither input has banners, so both
  // rows also cover an absent optional list.
  it.each([
    ["null", { products: null }, null],
    ["an empty array", { products: [] }, []],
  ])("products given %s", (_, json, expected) => {
    const data = ProductDataApi.fromJson(json);
    expect(data.products).toEqual(expected);
    expect(data.banners).toBeNull();
  });

  it("keeps a banner's id and name unset when absent and refuses a text id", () => {
    const banner = ProductBanner.fromJson({});
    expect([banner.id, banner.name, banner.description]).toEqual([null, null, ""]);
    // Digits in a text are not converted to a number; the whole read throws.
    expect(() => ProductBanner.fromJson({ id: "101" })).toThrow(RecordReadError);
  });

  it.each([
    ["", "Long", "Long"],
    ["Short", "Long", "Short"],
    ["", "", ""],
  ])("productDescription of short %j and long %j", (shortDescription, description, expected) => {
    expect(new ProductBanner({ shortDescription, description }).productDescription).toBe(expected);
  });
});
