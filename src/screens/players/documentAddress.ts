import { buildConfig } from '../../platform/buildConfig';
import { toPublicIP } from '../../utils/toPublicIP';

/** The text behind the last "." of a path; the whole path when it holds none. */
export function fileExtension(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('.') + 1);
}

/** The address of a lesson's document, "" when the lesson names none. */
export function documentAddress(filePath: unknown): string {
  return typeof filePath === 'string' ? toPublicIP(filePath) : '';
}

/**
 * The online viewer's page for an office document. The document's own address goes in the
 * query encoded: its "&" and "#" would otherwise end the parameter, and the viewer would
 * fetch another file than the lesson's.
 */
export function officeViewerAddress(address: string): string {
  return `${buildConfig.OFFICE_VIEWER_HOST}/op/view.aspx?src=${encodeURIComponent(address)}`;
}
