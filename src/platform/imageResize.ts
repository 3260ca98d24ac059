/**
 * The picture at `uri` fitted to the given bounds and written as a JPEG of the given
 * quality (0 to 1); resolves with the new file's address. Rejects when the picture cannot
 * be read or written. The manipulator is downloaded with the first picture it resizes.
 */
export async function resizeToJpeg(
  uri: string,
  size: { width: number; height: number },
  quality: number,
): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
