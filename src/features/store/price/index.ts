export { PriceRow, type PriceRowProps } from './PriceRow';
export { currencySymbolOf, doubleText, shownCompareAt } from './priceTexts';
