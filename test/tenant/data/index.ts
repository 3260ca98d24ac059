import { TENANT_ORIGIN } from '../../tenantAddress';
import { createSessionData } from './session';

/** The demo tenant's whole data set; each feature adds its own part. */
export function createDb() {
  return {
    tenantOrigin: TENANT_ORIGIN,
    ...createSessionData(TENANT_ORIGIN),
  };
}

export type TenantDb = ReturnType<typeof createDb>;
