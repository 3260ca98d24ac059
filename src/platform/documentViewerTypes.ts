/**
 * How the reader shows a document: in the PDF viewer, as a page in a web view, or not at
 * all, asking the learner to download it instead.
 */
export type DocumentViewerKind = 'pdf' | 'page' | 'download';
