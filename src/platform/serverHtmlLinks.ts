import type { RenderersProps } from 'react-native-render-html';
import { openServerLink } from './externalLinks';

/**
 * How the HTML renderer treats the links of the server's texts: a press opens only a web
 * page, a mail address or a number, never the renderer's default, which hands any address to
 * the system (in the browser, a javascript: link to window.open).
 */
export const SERVER_HTML_RENDERERS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openServerLink(href);
    },
  },
};
