// One place for where the fake tenant listens, shared by Jest, `npm start` and the browser tests.

/** The tenant's address on a port, and the build-time settings that point the app at it. */
function tenantAddress(port) {
  const origin = `http://localhost:${port}`;
  return {
    TENANT_PORT: port,
    TENANT_ORIGIN: origin,
    tenantEnv: {
      API_DOMAIN_PROD: `${origin}/`,
      API_DOMAIN_QORAPI: `${origin}/qor/`,
      API_MANAGE_HOST: origin,
      // The tenant also stands in for the public document viewer and video site, the client
      // firm's website and the retail client's shop.
      OFFICE_VIEWER_HOST: `${origin}/office`,
      EMBED_VIDEO_HOST: `${origin}/video-site`,
      CLIENT_NEWS_PAGE: `${origin}/pellomar/tin-tuc`,
      API_DOMAIN_STORE: `${origin}/zul-shop`,
    },
  };
}

module.exports = { ...tenantAddress(Number(process.env.TENANT_PORT ?? 4010)), tenantAddress };
