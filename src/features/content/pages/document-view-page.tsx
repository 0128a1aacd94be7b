// A PDF document in the app: its pages one under the other, only those near the screen drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { AppBar } from '@/core/ui/build-app-bar';
import { Spinner } from '@/core/ui/controls/spinner';
import { loadDocumentBytes } from '../download/document-source';
import { openPdf, type PdfDocument } from './pdf-document';
import './document-view.css';

export const UNREADABLE_TITLE = 'Dokumen tidak dapat dibuka';
export const UNREADABLE_TEXT = 'Berkas tidak ditemukan, rusak, atau bukan dokumen PDF.';

/**
 * In CSS pixels. It is taken off both sides of the scroller's width and added once to each page's
 * estimated height, so a scroller 384 wide gives pages 360 wide.
 */
const PAGE_GAP = 12;

export interface DocumentViewPageProps {
  url: string;
}

/**
 * `aspect` is height divided by width of page 1, read before the state becomes ready so that the
 * list can estimate page heights before it draws them.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; document: PdfDocument; aspect: number };

/**
 * Loads, opens and measures the document in one async chain, so a failure at any step ends in the
 * same `failed` state. The effect owns the opened document and destroys it when the url changes or
 * the page unmounts.
 */
function useDocument(url: string): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup, so a chain that finishes late sets no state for a url that is no
    // longer shown.
    let live = true;
    let opened: PdfDocument | undefined;
    (async () => {
      const bytes = await loadDocumentBytes(url);
      // Null and zero-length bytes both go to the catch below, without starting the PDF library.
      if (bytes === null || bytes.length === 0) throw new Error('No document');
      opened = await openPdf(bytes);
      const first = await opened.pageSize(1);
      // If the cleanup ran while `openPdf` was still pending, `opened` was undefined there and
      // nothing could be destroyed. This branch then frees the document that arrived late.
      if (live) setLoaded({ kind: 'ready', document: opened, aspect: first.height / first.width });
      else opened.destroy();
    })().catch((error: unknown) => {
      console.warn('The document could not be opened', error);
      if (live) setLoaded({ kind: 'failed' });
    });
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [url]);
  return loaded;
}

/**
 * Draws one page and redraws it when the document, page number or width changes. The cleanup
 * cancels the running drawing before the next one starts on the same canvas.
 */
function PdfPage({ document, pageNumber, width }: { document: PdfDocument; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0) return;
    let live = true;
    // The page's own ratio sets the canvas height, since pages may differ from page 1. A failed
    // size leaves the height unset, and nothing is logged here because the drawing reports its own
    // failure.
    void document.pageSize(pageNumber).then(
      (size) => live && setAspect(size.height / size.width),
      () => undefined,
    );
    const drawing = document.drawPage(pageNumber, element, width);
    drawing.done.catch((error: unknown) => console.warn(`Page ${pageNumber} could not be drawn`, error));
    return () => {
      live = false;
      drawing.cancel();
    };
  }, [document, pageNumber, width]);
  return (
    <canvas
      ref={canvas}
      className="tk-document-view__page"
      aria-label={`Halaman ${pageNumber}`}
      style={{ width, height: aspect === null ? undefined : width * aspect }}
    />
  );
}

/**
 * Measures the scroller first and lists pages once the width is above 0. Until then no page is
 * mounted, so nothing is drawn at a useless size.
 */
function PdfPages({ document, aspect }: { document: PdfDocument; aspect: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Clamped at 0, because a scroller narrower than the two gaps would otherwise give a negative
    // width.
    const measure = () => setWidth(Math.max(0, element.clientWidth - 2 * PAGE_GAP));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useVirtualizer({
    count: document.pageCount,
    getScrollElement: () => scroller.current,
    // With a width of 360 and an aspect of 1.5 the estimate is 360 * 1.5 + 12 = 552.
    // `measureElement` replaces it with the real height once the item is mounted.
    estimateSize: () => width * aspect + PAGE_GAP,
    overscan: 1,
  });
  // The virtualizer caches item sizes, so a new width must drop them or the offsets would still
  // follow the old page heights.
  useEffect(() => virtualizer.measure(), [virtualizer, width]);
  return (
    <div ref={scroller} className="tk-document-view__pages" role="document" aria-label="Dokumen">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {width > 0 &&
          virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="tk-document-view__item"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <PdfPage document={document} pageNumber={item.index + 1} width={width} />
            </div>
          ))}
      </div>
    </div>
  );
}

export function DocumentViewPage({ url }: DocumentViewPageProps) {
  const loaded = useDocument(url);
  return (
    <div className="tk-document-view">
      <AppBar title="Preview" />
      <main className="tk-document-view__body">
        {loaded.kind === 'loading' && (
          <div className="tk-document-view__centre">
            <Spinner size={40} label="Memuat dokumen" />
          </div>
        )}
        {loaded.kind === 'failed' && (
          <div className="tk-document-view__centre" role="alert">
            <p className="tk-document-view__title">{UNREADABLE_TITLE}</p>
            <p className="tk-document-view__text">{UNREADABLE_TEXT}</p>
          </div>
        )}
        {loaded.kind === 'ready' && <PdfPages document={loaded.document} aspect={loaded.aspect} />}
      </main>
    </div>
  );
}
