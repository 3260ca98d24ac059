/**
 * Types the JavaScript module of the same name, whose constants hold the addresses for one port,
 * while `tenantAddress` builds the same set for any port.
 */
export interface TenantEnv {
  API_DOMAIN_PROD: string;
  API_DOMAIN_QORAPI: string;
  API_MANAGE_HOST: string;
  CLIENT_NEWS_PAGE: string;
  API_DOMAIN_STORE: string;
  OFFICE_VIEWER_HOST: string;
  EMBED_VIDEO_HOST: string;
}

export interface TenantAddress {
  TENANT_PORT: number;
  TENANT_ORIGIN: string;
  tenantEnv: TenantEnv;
}

export declare const TENANT_PORT: number;
export declare const TENANT_ORIGIN: string;
export declare const tenantEnv: TenantEnv;
export declare function tenantAddress(port: number): TenantAddress;
