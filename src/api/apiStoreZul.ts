import { number, safeParse, string, union, type InferOutput } from 'valibot';
import { buildConfig } from '../platform/buildConfig';
import { logger } from '../utils/logger';
import { id, list, record, text } from './replySchemas';
import { buildQuery, requestJson } from './request';

// The retail client's product catalogue, read straight from its web shop: one GET without
// authorisation or any other header. Its reply is a JSON text that itself holds the JSON of
// one product or of a list of them.

const priceLike = union([number(), string()]);

/** One product of the catalogue; every field may be missing or null. */
export const StoreProductSchema = record({
  SKU: id,
  AX_SKU: id,
  Name: text,
  Price: priceLike,
  SpecialPrice: priceLike,
  Brand: text,
  Theme: text,
  Description: text,
  ShortDescription: text,
  Image: text,
  Age: id,
  AX_Age: id,
  Gender: text,
  Origin: text,
  BrandOrigin: text,
  SaleRule: text,
  Video: text,
  Url: text,
});
export type StoreProduct = InferOutput<typeof StoreProductSchema>;

// The shop's finding, inside the reply's text: one product, or a list of them.
const finding = union([StoreProductSchema, list(StoreProductSchema)]);

/** The products found, or none at all: the call failed or its reply held no product. */
export type ProductLookup = { found: true; products: StoreProduct[] } | { found: false };

const PRODUCT_INFO_PATH = '/rest/all/V1/Tarnwick-api/elearning/product/info';

/** The products a reply's text holds; a text that holds no JSON, null or another shape, none. */
export function productsOf(reply: string): ProductLookup {
  let inner: unknown;
  try {
    inner = JSON.parse(reply);
  } catch {
    return { found: false };
  }
  const checked = safeParse(finding, inner);
  if (!checked.success) return { found: false };
  const products = checked.output;
  return { found: true, products: Array.isArray(products) ? products : [products] };
}

export async function getProductInfoApi(words: string, page: number): Promise<ProductLookup> {
  const url = `${buildConfig.API_DOMAIN_STORE}${PRODUCT_INFO_PATH}${buildQuery([
    ['param', words],
    ['page', page],
  ])}`;
  try {
    return productsOf(
      await requestJson({ method: 'GET', url, identity: 'none', bare: true }, text),
    );
  } catch (error) {
    logger.warn('[getProductInfoApi]', error instanceof Error ? error.message : error);
    return { found: false };
  }
}
