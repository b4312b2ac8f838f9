/*
 * Checks printing through a hidden frame in jsdom, where the frame's load and print are simulated.
 * A test starts a print, finds the frame by its test id, fires the load event and then awaits the
 * answer. That order matters, since the promise settles in the load handler. The module remembers
 * its last frame between tests.
 */
import { printHtmlToPdf } from './htmlToPdf';
import { PRINT_FRAME_TEST_ID } from './htmlToPdfTypes';

const frames = () =>
  [...document.querySelectorAll(`[data-testid="${PRINT_FRAME_TEST_ID}"]`)] as HTMLIFrameElement[];

// jsdom neither loads a srcdoc nor prints: the test loads the frame and counts the prints.
function loadFrame(frame: HTMLIFrameElement): jest.Mock {
  // The replacement sits on the frame's own window, which exists only while the frame is in the
  // page.
  const print = jest.fn();
  Object.defineProperty(frame.contentWindow, 'print', { value: print, configurable: true });
  frame.dispatchEvent(new Event('load'));
  return print;
}

afterEach(() => frames().forEach((frame) => frame.remove()));

/**
 * Repeats the module's style text exactly, as the srcdoc is compared character by character.
 */
const PRINT_ONLY = '<style>@media screen { html { display: none; } }</style>';

it('prints the HTML from a hidden frame once it has loaded, and answers the path asked for', async () => {
  const html =
    '<!DOCTYPE html><html><head><title>t</title></head><body><h2>Customer Ledger</h2></body></html>';
  // Awaiting here would hang, because nothing has loaded the frame yet.
  const printed = printHtmlToPdf(html, 'Ledger1711859400', '/Download');
  const [frame] = frames();
  expect(frame.srcdoc).toBe(
    `<!DOCTYPE html><html><head><title>t</title>${PRINT_ONLY}</head><body><h2>Customer Ledger</h2></body></html>`,
  );
  // The style was set as "0"; the CSS object reads it back with a unit.
  expect(frame.style.width).toBe('0px');
  const print = loadFrame(frame);
  await expect(printed).resolves.toBe('/Download/Ledger1711859400.pdf');
  // A second load must not open a second dialog: the handler clears itself on the first one.
  frame.dispatchEvent(new Event('load'));
  expect(print).toHaveBeenCalledTimes(1);
});

// The page is drawn for the print only; the style goes where it keeps the doctype first.
it.each([
  [
    'a page with a head',
    '<html><HEAD></HEAD><p>x</p></html>',
    `<html><HEAD>${PRINT_ONLY}</HEAD><p>x</p></html>`,
  ],
  [
    'a doctype without a head',
    '\n<!doctype html><p>x</p>',
    `\n<!doctype html>${PRINT_ONLY}<p>x</p>`,
  ],
  ['a fragment', '<p>x</p>', `${PRINT_ONLY}<p>x</p>`],
])('hides %s on screen', async (_, html, srcdoc) => {
  const printed = printHtmlToPdf(html, 'd', '/Download');
  // The tag search ignores case, and whitespace before a doctype stays ahead of it.
  expect(frames()[0].srcdoc).toBe(srcdoc);
  loadFrame(frames()[0]);
  await printed;
});

it('keeps one frame, the newest, from one print to the next', async () => {
  const first = printHtmlToPdf('<p>one</p>', 'a', '/Download');
  loadFrame(frames()[0]);
  await first;
  const second = printHtmlToPdf('<p>two</p>', 'b', '/Download');
  // The older frame goes as soon as the next print starts, before the new one has loaded.
  expect(frames().map((frame) => frame.srcdoc)).toEqual([`${PRINT_ONLY}<p>two</p>`]);
  loadFrame(frames()[0]);
  await expect(second).resolves.toBe('/Download/b.pdf');
  expect(frames()).toHaveLength(1);
});

it('fails when the frame cannot print', async () => {
  const printed = printHtmlToPdf('<p>x</p>', 'c', '/Download');
  const [frame] = frames();
  // A throw inside the load handler would otherwise be lost to the caller, so it must come out as
  // a rejection.
  Object.defineProperty(frame.contentWindow, 'print', {
    value: () => {
      throw new Error('blocked');
    },
  });
  frame.dispatchEvent(new Event('load'));
  await expect(printed).rejects.toThrow('blocked');
});
