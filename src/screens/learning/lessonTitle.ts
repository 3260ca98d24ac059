import { handleTextHTML } from '../../utils/handleTextHTML';

/** A lesson or chapter title without its markup, for labels and plain text. */
export function plainTitle(title: string | null | undefined): string {
  return handleTextHTML((title ?? '').replace(/<[^>]*>/g, ''));
}
