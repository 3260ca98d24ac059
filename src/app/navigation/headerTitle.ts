export interface HeaderTitles {
  vn: string;
  en: string;
}

/**
 * The title language follows the route's own `languageApp` parameter: exactly "EN" gives
 * English; absent, null or any other value (such as "vn") gives Vietnamese.
 */
export function headerTitleFor(params: unknown, titles: HeaderTitles): string {
  const languageApp =
    params !== null && typeof params === 'object' && 'languageApp' in params
      ? (params as { languageApp?: unknown }).languageApp
      : undefined;
  return (languageApp ?? 'VN') === 'EN' ? titles.en : titles.vn;
}
