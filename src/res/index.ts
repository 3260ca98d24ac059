import * as themeRes from './baseTheme';

// The resource barrel: the generic icons, the whole base theme, the Vietnamese course texts
// and the six sheets that the course screens take at once. Nothing else is exported here.
export { iconRes } from './iconRes';
export { courseStr } from './strings';
export { themeRes };
