/*
 * Describes in GraphQL's schema language what the fake shop can be asked, and builds from it the
 * schema that `executeStorefrontRequest` validates and runs documents against. A field or argument
 * that is not declared here makes validation fail, so a new query may need its fields added first.
 * The text says nothing of how values are found: the executor's field resolver reads them from the
 * fixture objects and applies `first`, `after` and `namespace`. It also makes each connection's
 * `pageInfo`, so the fixtures need not supply it.
 */
import { buildSchema } from 'graphql';

/**
 * The part of the shop's storefront GraphQL API (version 2022-01) that this app sends operations to:
 * the types, fields and arguments its documents may ask for, with the shop's own names and nullability.
 * Connections take `first` and `after` only; enumerations list the values a shop of this app answers.
 */
export const STOREFRONT_SDL = /* GraphQL */ `
  schema {
    query: QueryRoot
  }

  "An ISO-8601 date and time text."
  scalar DateTime
  "A decimal number as text, such as 19.90."
  scalar Decimal
  "An HTML text."
  scalar HTML
  "An RFC 3986 address."
  scalar URL

  type QueryRoot {
    product(id: ID): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int, after: String): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int, after: String): ImageConnection!
    media(first: Int, after: String): MediaConnection!
    metafields(namespace: String, first: Int, after: String): MetafieldConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int, after: String): ProductVariantConnection!
    vendor: String!
  }

  type Collection {
    id: ID!
    title: String!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    pageInfo: PageInfo!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  enum CurrencyCode {
    AUD
    CAD
    CHF
    DKK
    EUR
    GBP
    JPY
    NOK
    NZD
    SEK
    USD
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type ImageConnection {
    edges: [ImageEdge!]!
    pageInfo: PageInfo!
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }

  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaImage implements Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaConnection {
    edges: [MediaEdge!]!
    pageInfo: PageInfo!
  }

  type MediaEdge {
    cursor: String!
    node: Media!
  }

  type Metafield {
    createdAt: DateTime!
    id: ID!
    key: String!
    namespace: String!
    type: String!
    updatedAt: DateTime!
    value: String!
  }

  type MetafieldConnection {
    edges: [MetafieldEdge!]!
    pageInfo: PageInfo!
  }

  type MetafieldEdge {
    cursor: String!
    node: Metafield!
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
    pageInfo: PageInfo!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }

  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    M
    M2
    M3
    MG
    ML
    MM
  }

  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }
`;

/**
 * Built once on import, so a mistake in the text throws there and not in the first request.
 * `buildSchema` attaches no resolvers or type checks of its own, which puts demands on the fixture
 * data. A media node must carry a `__typename` such as `MediaImage`, or the executor can't tell
 * which type implements `Media`. A null in a field marked `!` is an error that empties the nearest
 * nullable parent: a product without a title comes back as a null product. The custom scalars pass
 * values through unchecked, while an enum refuses a value it doesn't list.
 */
export const storefrontSchema = buildSchema(STOREFRONT_SDL);
