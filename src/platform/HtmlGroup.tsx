// HTML texts drawn together, such as a question and its answer rows, on one rendering
// engine: an engine is costly to build, and a text of a group draws in a fraction of the
// time a text with an engine of its own needs; a text without markup needs no engine at
// all. On Android and iOS the engine is in the bundle, ready.
import { HtmlGroupEngine } from './HtmlGroupEngine';

export { GroupedHtmlText } from './GroupedHtmlText';
export type { HtmlGroupProps } from './HtmlGroupEngine';

export const HtmlGroup = HtmlGroupEngine;

/** Makes the engine ready before a screen draws a group; a failure leaves the words. */
export function preloadHtmlGroup(): Promise<void> {
  return Promise.resolve();
}
