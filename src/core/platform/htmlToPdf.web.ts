import { PRINT_FRAME_TEST_ID, type HtmlToPdf } from './htmlToPdfTypes';

export type { HtmlToPdf };

// The browser makes no PDF file of its own: the HTML goes into a hidden frame whose print dialog
// lets the user save it as a PDF. The frame stays until the next print, so the dialog keeps its
// page; no file lies at the path answered.
let current: HTMLIFrameElement | undefined;

// Nobody sees the frame, so its page is drawn for the print alone: on screen the browser would
// lay a long statement out again with every piece the parser hands it, for nothing.
const PRINT_ONLY = '<style>@media screen { html { display: none; } }</style>';

function printOnly(html: string): string {
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + PRINT_ONLY + html.slice(headEnd);
  // Before the page's doctype the style would put it in quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + PRINT_ONLY + html.slice(at);
}

export const printHtmlToPdf: HtmlToPdf = (html, fileName, directory) =>
  new Promise((resolve, reject) => {
    current?.remove();
    const frame = document.createElement('iframe');
    frame.setAttribute('data-testid', PRINT_FRAME_TEST_ID);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Out of sight but laid out: a frame that is not displayed prints nothing in some browsers.
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    frame.onload = () => {
      frame.onload = null;
      try {
        frame.contentWindow?.print();
        resolve(`${directory}/${fileName}.pdf`);
      } catch (error) {
        reject(error);
      }
    };
    frame.srcdoc = printOnly(html);
    document.body.appendChild(frame);
    current = frame;
  });
