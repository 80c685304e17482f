export { Product, type ProductFields } from './Product';
export { ProductVariant, type ProductVariantFields } from './ProductVariant';
export { Money, PriceRange, UnitPriceMeasurement, VariantPrice } from './prices';
export { MediaPreviewImage, ProductImage, ProductMedia } from './images';
export { ProductCollection, ProductOption, SelectedOption } from './options';
export { OptionPayload } from './OptionPayload';
export { ProductReadError, type JsonObject, type JsonValue } from './json';
