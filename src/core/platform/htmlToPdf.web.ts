import { PRINT_FRAME_TEST_ID, type HtmlToPdf } from './htmlToPdfTypes';

export type { HtmlToPdf };

// The browser makes no PDF file of its own: the HTML goes into a hidden frame whose print dialog
// lets the user save it as a PDF. The frame stays until the next print, so the dialog keeps its
// page; no file lies at the path answered.
let current: HTMLIFrameElement | undefined;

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
    frame.srcdoc = html;
    document.body.appendChild(frame);
    current = frame;
  });
