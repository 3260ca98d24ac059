export type LogoDownload = { ok: true; storedPath: string } | { ok: false };

const WEB_ADDRESS = /^https?:\/\//i;

// The browser shows the logo from the tenant's address and caches it itself; nothing is
// written anywhere, and the "stored path" is the address.

export async function downloadLogo(address: string): Promise<LogoDownload> {
  return WEB_ADDRESS.test(address) ? { ok: true, storedPath: address } : { ok: false };
}

export function logoUri(storedPath: string | null | undefined): string | null {
  return storedPath && WEB_ADDRESS.test(storedPath) ? storedPath : null;
}
