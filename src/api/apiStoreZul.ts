import { buildConfig } from '../platform/buildConfig';
import { logger } from '../utils/logger';
import { buildQuery, requestJson } from './request';

// The retail client's product catalogue, read straight from its web shop: one GET without
// authorisation or any other header. Its reply is a JSON text that itself holds the JSON of
// one product or of a list of them.

/** One product of the catalogue; every field may be missing. */
export interface StoreProduct {
  SKU?: string | number;
  AX_SKU?: string | number;
  Name?: string;
  Price?: string | number;
  SpecialPrice?: string | number;
  Brand?: string;
  Theme?: string;
  Description?: string;
  ShortDescription?: string;
  Image?: string;
  Age?: string | number;
  AX_Age?: string | number;
  Gender?: string;
  Origin?: string;
  BrandOrigin?: string;
  SaleRule?: string;
  Video?: string;
  Url?: string;
  [field: string]: unknown;
}

/** The products found, or none at all: the call failed or its reply held no product. */
export type ProductLookup = { found: true; products: StoreProduct[] } | { found: false };

const PRODUCT_INFO_PATH = '/rest/all/V1/Tarnwick-api/elearning/product/info';

const isRecord = (value: unknown): value is StoreProduct =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The products a reply holds: a record is one product, a list its records. */
export function productsOf(reply: unknown): ProductLookup {
  if (typeof reply !== 'string') return { found: false };
  let inner: unknown;
  try {
    inner = JSON.parse(reply);
  } catch {
    return { found: false };
  }
  if (isRecord(inner)) return { found: true, products: [inner] };
  if (Array.isArray(inner)) return { found: true, products: inner.filter(isRecord) };
  return { found: false };
}

export async function getProductInfoApi(text: string, page: number): Promise<ProductLookup> {
  const url = `${buildConfig.API_DOMAIN_STORE}${PRODUCT_INFO_PATH}${buildQuery([
    ['param', text],
    ['page', page],
  ])}`;
  try {
    return productsOf(await requestJson({ method: 'GET', url, identity: 'none', bare: true }));
  } catch (error) {
    logger.warn('[getProductInfoApi]', error instanceof Error ? error.message : error);
    return { found: false };
  }
}
