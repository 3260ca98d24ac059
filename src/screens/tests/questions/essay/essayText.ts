/**
 * The typed answer as it is kept: trimmed, runs of spaces made one, and every line that is
 * empty or blank removed with its line break. Tabs and other white space inside stay.
 */
export function normaliseEssayText(text: string): string {
  return text
    .trim()
    .replace(/ {2,}/g, ' ')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}
