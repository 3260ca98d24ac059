import { showAlert, type AlertButton } from '../../platform/alerts';
import { downloadDocument, downloadTarget } from '../../platform/documentDownload';
import { requestStoragePermission, type StorageRationale } from '../../platform/permissions';
import { showShortNotice } from '../../platform/shortNotice';
import { logger } from '../../utils/logger';
import { safeFileName } from '../../utils/safeFileName';
import { toPublicIP } from '../../utils/toPublicIP';
import { webAddressOf } from '../../utils/webAddress';

// Saving a document on the device, as the list and the reader both do it; each gives its own
// alerts and overlay.

export const DOWNLOADING_TEXT = 'Downloading...';

export interface DownloadedDocument {
  documentName?: unknown;
  documentType?: unknown;
  documentDownload?: unknown;
}

export interface DownloadAlerts {
  title: string;
  /** The alert of a transfer that the server answered with status 200. */
  finished: { message: string; buttons?: AlertButton[] };
  /** The message of a transfer that did not give the file. */
  refused: string;
  /** The message of a transfer that could not reach the server. */
  unreachable: string;
  /** The message of a download left to the browser. */
  handedToBrowser: string;
  /** The document carries no http or https address. */
  invalidAddress: string;
  /** The button of a failure alert; it hides the overlay. */
  close: string;
}

export interface DownloadSteps {
  alerts: DownloadAlerts;
  /** The reader's own rationale; the default one otherwise. */
  rationale?: StorageRationale;
  setIsDownload(flag: boolean): void;
  /** The screen's own "Downloading..." toast, where the system shows no notice of its own. */
  showToast(): void;
  /** Writes the target path, and then the outcome, to the console. */
  logTarget?: boolean;
}

/**
 * Fetches the document's file without the bearer token and saves it under a safe form of
 * its name and type, in the platform's folder for documents. Never rejects.
 */
export async function runDocumentDownload(
  document: DownloadedDocument,
  { alerts, rationale, setIsDownload, showToast, logTarget }: DownloadSteps,
): Promise<void> {
  // The download neither waits for the answer nor needs it: a write the system refuses
  // ends as a failed transfer.
  void requestStoragePermission(rationale);
  if (!showShortNotice(DOWNLOADING_TEXT)) showToast();

  const address = webAddressOf(toPublicIP(document.documentDownload));
  const hideOverlay: AlertButton = { text: alerts.close, onPress: () => setIsDownload(false) };
  if (address === null) {
    showAlert(alerts.title, alerts.invalidAddress, [{ text: alerts.close }]);
    return;
  }
  const fileName = safeFileName(document.documentName, document.documentType);
  if (logTarget) logger.info('[download] target:', downloadTarget(fileName));
  const outcome = await downloadDocument({
    address,
    fileName,
    onBegin: () => setIsDownload(true),
  });
  if (logTarget) logger.info('[download] outcome:', outcome);

  switch (outcome.kind) {
    case 'saved':
      setIsDownload(false);
      showAlert(alerts.title, alerts.finished.message, alerts.finished.buttons);
      break;
    case 'handedToBrowser':
      setIsDownload(false);
      showAlert(alerts.title, alerts.handedToBrowser, [{ text: alerts.close }]);
      break;
    case 'refused':
      showAlert(alerts.title, alerts.refused, [hideOverlay]);
      break;
    default:
      showAlert(alerts.title, alerts.unreachable, [hideOverlay]);
  }
}
