import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { logger } from '../utils/logger';
import { useLatest } from '../utils/useLatest';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

type PdfJs = typeof import('pdfjs-dist');
type LoadingTask = ReturnType<PdfJs['getDocument']>;
type Parser = InstanceType<PdfJs['PDFWorker']>;

let pdfJs: Promise<PdfJs> | null = null;

// The PDF library is large: it loads with the first PDF shown, not with the app.
function loadPdfJs(): Promise<PdfJs> {
  if (pdfJs === null) {
    pdfJs = import('pdfjs-dist');
    pdfJs.catch(() => {
      pdfJs = null;
    });
  }
  return pdfJs;
}

/**
 * A thread of its own that parses one file, so that reading it does not hold up the page.
 * Its script is built and served with the app's own files.
 */
function startParser(library: PdfJs): { parser: Parser; thread: Worker } {
  const thread = new Worker(require.unstable_resolveWorker('./pdfParserWorker'));
  return { parser: library.PDFWorker.create({ port: thread }), thread };
}

/** Ends a file's loading, then its parser thread. */
function release(task: LoadingTask | null, started: ReturnType<typeof startParser> | null): void {
  Promise.resolve(task?.destroy())
    .catch(() => undefined)
    .then(() => {
      started?.parser.destroy();
      started?.thread.terminate();
    });
}

const SCROLL_STYLE: CSSProperties = {
  overflowY: 'auto',
  height: '100%',
  width: '100%',
  backgroundColor: '#e7eaec',
};
const PAGE_STYLE: CSSProperties = { display: 'block', width: '100%', marginBottom: 6 };

/** The page most of whose height is in view. */
function pageInView(scroller: HTMLDivElement): number {
  const view = scroller.getBoundingClientRect();
  let best = 1;
  let bestShown = -1;
  scroller.querySelectorAll('canvas').forEach((canvas, index) => {
    const box = canvas.getBoundingClientRect();
    const shown = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
    if (shown > bestShown) {
      bestShown = shown;
      best = index + 1;
    }
  });
  return best;
}

/**
 * A PDF file in the browser, every page drawn to the width of the box, with the same load,
 * page and error events as the phones' viewer: the page in view is reported when it
 * changes, starting with page 1 once the file has loaded.
 */
export function PdfViewer({
  uri,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfViewerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const events = useLatest({ onLoadComplete, onPageChanged, onError });
  const shown = useRef({ page: 0, pages: 0 });

  useEffect(() => {
    let current = true;
    let task: LoadingTask | null = null;
    let started: ReturnType<typeof startParser> | null = null;
    const box = scroller.current;
    shown.current = { page: 0, pages: 0 };
    box?.replaceChildren();

    (async () => {
      const library = await loadPdfJs();
      if (!current) return;
      started = startParser(library);
      task = library.getDocument({ url: uri, worker: started.parser });
      const document = await task.promise;
      if (!current || !box) return;
      const width = box.clientWidth || 360;
      const density = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        if (!current) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * density });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.setAttribute('data-page', String(number));
        Object.assign(canvas.style, PAGE_STYLE);
        box.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!current) return;
      shown.current = { page: 1, pages: document.numPages };
      events.current.onLoadComplete?.(document.numPages);
      events.current.onPageChanged?.(1, document.numPages);
    })().catch((error: unknown) => {
      if (!current) return;
      logger.warn('[pdf] file not shown:', error);
      events.current.onError?.(error instanceof Error ? error.message : String(error));
    });

    return () => {
      current = false;
      release(task, started);
    };
  }, [uri, events]);

  const onScroll = () => {
    const box = scroller.current;
    const { page, pages } = shown.current;
    if (!box || pages === 0) return;
    const now = pageInView(box);
    if (now !== page) {
      shown.current = { page: now, pages };
      events.current.onPageChanged?.(now, pages);
    }
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <div
        ref={scroller}
        style={SCROLL_STYLE}
        onScroll={onScroll}
        // Pages that do not fit scroll: the keyboard can reach them to scroll them too.
        tabIndex={0}
        data-testid={testID ? `${testID}-pages` : undefined}
      />
    </View>
  );
}
