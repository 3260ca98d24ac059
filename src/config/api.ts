import { buildConfig } from '../platform/buildConfig';

// The bases are live bindings: every server function reads them when it builds its call,
// so a tenant switch is seen by the next call, also from screens that were already open.
// The build-time domain carries its own trailing "/".
export let API_PROXY: string = `${buildConfig.API_DOMAIN_PROD}rest/v1/`;
export let API_PROXY_LEARNING: string = `${buildConfig.API_DOMAIN_PROD}api/`;

export const API_DOMAIN_QORAPI: string = buildConfig.API_DOMAIN_QORAPI;
export const API_MANAGE_HOST: string = buildConfig.API_MANAGE_HOST;

/** While false (always), every server function calls the server. */
export const fakeData = false;

/** Points the app at a confirmed tenant; the domain comes without a trailing "/". */
export function onChangeApi(domain: string): void {
  API_PROXY = `${domain}/rest/v1/`;
  API_PROXY_LEARNING = `${domain}/api/`;
}
