/*
 * Checks the two state unions by building states through their constructors and then comparing,
 * hashing, printing and dispatching them. The constructors are shared by the tests, which is
 * harmless because nothing here changes a state.
 */
import { describe, expect, it } from "vitest";
import { ApiModel } from "./api-model";
import {
  appStates,
  appStateToString,
  ErrorType,
  maybeMap,
  maybeWhenAppState,
  splashStates,
  splashStateToString,
  stateEquals,
  stateHash,
} from "./app-state";

const api = appStates<ApiModel, ApiModel>("ApiModel");
/**
 * A second type name, used to show that two states of the same case differ when their types do.
 */
const menu = appStates<unknown>("Menu");
const splash = splashStates<unknown>("AppConfigApi");

describe("AppState", () => {
  // Each row gives two states and whether they must be equal. The error and success rows use
  // separately built records, so equality has to come from their content and not from object
  // identity.
  it.each([
    ["initial over one type", api.initial(), api.initial(), true],
    ["initial over two types", api.initial(), menu.initial(), false],
    ["loading true and false", api.loading(true), api.loading(false), false],
    ["two loading false", api.loading(false), api.loading(false), true],
    ["errors with equal data", api.error(ApiModel.fromJson({ message: "x" })), api.error(ApiModel.fromJson({ message: "x" })), true],
    ["error and success with the same data", api.error(new ApiModel()), api.success(new ApiModel()), false],
    ["successes compared deeply", api.success(ApiModel.fromJson({ code: "0" })), api.success(ApiModel.fromJson({ code: "0" })), true],
  ])("%s", (_, a, b, equal) => {
    expect(stateEquals(a, b)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal states may still share a hash.
    if (equal) expect(stateHash(a)).toBe(stateHash(b));
  });

  it("prints its cases", () => {
    expect(appStateToString(api.initial())).toBe("AppState<ApiModel>.initial()");
    expect(appStateToString(api.loading(true))).toBe("AppState<ApiModel>.loading(loading: true)");
    expect(appStateToString(api.success(new ApiModel()))).toMatch(
      /^AppState<ApiModel>\.success\(data: ApiModel\(success: false, .*\), extra: null\)$/,
    );
  });

  it("runs orElse for the cases without a callback", () => {
    // The error here holds null data, and it still goes to orElse because no error callback is
    // given.
    const seen = [api.initial(), api.loading(true), api.error(), api.success(new ApiModel())].map((s) =>
      maybeMap(s, { success: () => "success", orElse: () => "else" }),
    );
    expect(seen).toEqual(["else", "else", "else", "success"]);
    // The callback runs for loading(false) too: the choice rests on the case, not on the flag.
    expect(maybeWhenAppState(api.loading(false), { loading: (l) => `loading ${l}`, orElse: () => "else" })).toBe("loading false");
  });
});

describe("SplashState", () => {
  it("compares errors by error type and prints them", () => {
    expect(stateEquals(splash.error(ErrorType.server), splash.error(ErrorType.server))).toBe(true);
    expect(stateHash(splash.error(ErrorType.server))).toBe(stateHash(splash.error(ErrorType.server)));
    expect(stateEquals(splash.error(ErrorType.server), splash.error(ErrorType.connection))).toBe(false);
    // These two differ in type name and also in the union marker that only splash states carry.
    expect(stateEquals(splash.initial(), menu.initial())).toBe(false);
    expect(splashStateToString(splash.error(ErrorType.connection))).toBe(
      "SplashState<AppConfigApi>.error(data: null, errorType: ErrorType.connection)",
    );
    expect(splashStateToString(splash.localImageLoaded("/a.png"))).toBe("SplashState<AppConfigApi>.localImageLoaded(imagePath: /a.png)");
  });
});
