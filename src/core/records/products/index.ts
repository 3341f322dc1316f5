export { Product, ProductApi, ProductBanner, ProductDataApi, ProductDetailApi } from "./product-api";
