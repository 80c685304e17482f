/** The fixed routes; configured activities have routes of the form "/" + kind + "_" + seconds + "_" + 10 hex digits. */
export const ABOUT_ROUTE = '/about';
export const STORE_PRODUCT_ROUTE = '/shopifyproduct';
