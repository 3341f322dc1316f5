export { Product, ProductApi, ProductBanner, ProductDataApi, ProductDetailApi } from "./product-api";
export { ProductApplyArgument } from "./product-apply-argument";
