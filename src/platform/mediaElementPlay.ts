/**
 * Plays a media element of the page. Settles once it plays, and also when the start was cut
 * short (by a pause, a new file, the element leaving the page: the browser's AbortError),
 * which is no failure; rejects when the browser refuses to play, as for a file it cannot
 * play.
 */
export async function playMediaElement(media: HTMLMediaElement): Promise<void> {
  try {
    await media.play();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error instanceof Error ? error : new Error(String(error));
  }
}
