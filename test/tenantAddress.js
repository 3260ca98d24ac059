// One place for where the fake tenant listens, shared by Jest, `npm start` and the browser tests.
const TENANT_PORT = Number(process.env.TENANT_PORT ?? 4010);
const TENANT_ORIGIN = `http://localhost:${TENANT_PORT}`;

module.exports = {
  TENANT_PORT,
  TENANT_ORIGIN,
  tenantEnv: {
    API_DOMAIN_PROD: `${TENANT_ORIGIN}/`,
    API_DOMAIN_QORAPI: `${TENANT_ORIGIN}/qor/`,
    API_MANAGE_HOST: TENANT_ORIGIN,
    // The tenant also stands in for the client firm's website and the retail client's shop.
    CLIENT_NEWS_PAGE: `${TENANT_ORIGIN}/pellomar/tin-tuc`,
    API_DOMAIN_STORE: `${TENANT_ORIGIN}/zul-shop`,
  },
};
