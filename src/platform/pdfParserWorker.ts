// The PDF viewer's parser thread. pdf.js's worker module, once loaded in a worker, answers
// the page that started it by itself.
import 'pdfjs-dist/build/pdf.worker.mjs';
