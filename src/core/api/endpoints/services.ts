// What the bank serves around the transactions: limits, policies and password rules, country
// codes, products and banners, notifications, uploads, and the server-described forms.

import { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";
import { DynamicFormDataApi, DynamicFormKeyValueDataApi, DynamicWebDataFromApi } from "@/core/records/forms";
import { NotificationApi } from "@/core/records/notification/notification-api";
import { PasswordPolicies } from "@/core/records/password-policies";
import { DynamicWebDataFromApi as PolicyListApi } from "@/core/records/policies";
import { ProductApi, ProductDetailApi } from "@/core/records/products/product-api";
import { ImageDataModel } from "@/core/records/profile-image";
import { TxnLimitModel } from "@/core/records/txn-limit/txn-limit-model";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";
import { languageList } from "./languages";

const banners = (route: "mainBanners" | "serviceBanners", key: string) =>
  endpoint({ route, method: "get", answer: ProductApi, cache: { type: "application", key } });

export const services = {
  /** The languages on offer. */
  languages: languageList,
  transactionLimits: endpoint({ route: "txnLimit", method: "execute", params: params<{ featureCode: string }>(), answer: TxnLimitModel }),
  /** Every policy's text; fetched once per run. */
  policies: endpoint({
    route: "allPolicies",
    method: "get",
    answer: PolicyListApi,
    cache: { type: "application", key: "policies" },
  }),
  /** One policy, named by a path segment after the route. */
  policy: endpoint({
    route: "singlePolicy",
    method: "get",
    params: params<{ policy: string }>(),
    answer: DynamicWebDataFromApi,
    segment: ({ policy }) => policy,
  }),
  passwordPolicy: endpoint({ route: "passwordPolicy", method: "get", answer: PasswordPolicies }),
  countryCodes: endpoint({
    route: "countryCodes",
    method: "get",
    answer: { fromJson: (json: unknown) => CountryCodeApiData.listFromJson(json) },
    cache: { type: "permanent", key: "countryCodes" },
  }),
  products: endpoint({ route: "products", method: "get", answer: ProductApi, cache: { type: "application", key: "loginProducts" } }),
  /** One product's details, named by its id in the path. */
  productDetails: endpoint({
    route: "productsDetails",
    method: "get",
    params: params<{ productId: number }>(),
    answer: ProductDetailApi,
    path: ({ productId }) => ({ product_id: productId }),
  }),
  /** The customer's interest in a product: one per tap, so it carries a key of its own. */
  productInterest: endpoint({
    route: "productsInterest",
    method: "execute",
    params: params<{ productId: number }>(),
    answer: ApiModel,
    path: ({ productId }) => ({ product_id: productId }),
    money: true,
  }),
  loginBanners: banners("mainBanners", "loginBanners"),
  serviceBanners: banners("serviceBanners", "serviceBanners"),
  notifications: endpoint({
    route: "notificationList",
    method: "get",
    answer: NotificationApi,
    cache: { type: "session", key: "notificationCache" },
  }),
  /** Tells the bank a push notification arrived. */
  notificationReceived: endpoint({
    route: "fcmConfirm",
    method: "execute",
    params: params<{ notificationId: string }>(),
    answer: ApiModel,
  }),
  systemMaintenance: endpoint({ route: "systemMaintenance", method: "get", answer: jsonAnswer }),
  /** One picture, uploaded as multipart parts; the answer names the stored file. */
  uploadDocument: endpoint({
    route: "uploadSingleDocument",
    method: "post",
    params: params<{ files: unknown }>(),
    answer: ImageDataModel,
    oncePerAction: true,
  }),
  /** Several pictures, uploaded as multipart parts (a form's upload step names its own address). */
  uploadDocuments: endpoint({
    route: "uploadDocument",
    method: "post",
    params: params<{ files: unknown }>(),
    answer: ImageDataModel,
    oncePerAction: true,
  }),
  /** The definitions of the server-described forms, at the address the configuration names. */
  formDefinitions: endpoint({ route: null, method: "get", answer: DynamicFormDataApi }),
  /** A form field's options, at the address its definition names. */
  formLookup: endpoint({ route: null, method: "get", answer: DynamicFormKeyValueDataApi }),
  /** A branch-service request: no money moves, so it names no tags. */
  branchServiceSubmit: endpoint({
    route: "corvexDynamicFormSubmit",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  branchServiceForm: endpoint({
    route: "corvexDynamicFormData",
    method: "execute",
    params: params<{ code: string }>(),
    answer: DynamicFormDataApi,
  }),
};
