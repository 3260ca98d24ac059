/**
 * A note or comment as it is sent: no white space around it, no run of blanks, no blank
 * line. Tabs and line breaks inside lines are left, so indentation by tabs survives.
 */
export function cleanNoteText(text: string): string {
  return text
    .trim()
    .replace(/ {2,}/g, ' ')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}
