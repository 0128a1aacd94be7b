// pdf.js behind a small surface; the library and its worker are fetched the first time a document opens.
import type { PDFDocumentProxy } from 'pdfjs-dist';

export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** The size of a page at scale 1 (PDF points). */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /** Draws a page into the canvas at the given CSS width; the returned function cancels the drawing. */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): { done: Promise<void>; cancel: () => void };
  destroy(): void;
}

async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

class PdfJsDocument implements PdfDocument {
  constructor(private readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async pageSize(pageNumber: number): Promise<PdfPageSize> {
    const viewport = (await this.proxy.getPage(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number) {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    const done = (async () => {
      const page = await this.proxy.getPage(pageNumber);
      if (cancelled) return;
      const base = page.getViewport({ scale: 1 });
      // Sharp on dense screens, but capped: a phone's memory is small.
      const pixelRatio = Math.min(window.devicePixelRatio || 1, 2);
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const task = page.render({ canvas, viewport });
      cancelRender = () => task.cancel();
      try {
        await task.promise;
      } catch (error) {
        if (!cancelled) throw error;
      } finally {
        page.cleanup();
      }
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        cancelRender?.();
      },
    };
  }

  destroy(): void {
    void this.proxy.destroy();
  }
}

/** Opens a PDF from its bytes; rejects when they are not a readable PDF. Scripts inside it never run. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await loadPdfJs();
  const proxy = await pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false }).promise;
  return new PdfJsDocument(proxy);
}
