// The library and its reader come in one download, the first time either is shown: they
// share their rows, styles and texts, which would otherwise be part of every first load.
export { Document } from './Document';
export { ReadingDocument } from './ReadingDocument';
