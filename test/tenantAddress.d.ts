export declare const TENANT_PORT: number;
export declare const TENANT_ORIGIN: string;
export declare const tenantEnv: {
  API_DOMAIN_PROD: string;
  API_DOMAIN_QORAPI: string;
  API_MANAGE_HOST: string;
  CLIENT_NEWS_PAGE: string;
  API_DOMAIN_STORE: string;
};
