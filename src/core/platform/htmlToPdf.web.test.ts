import { printHtmlToPdf } from './htmlToPdf';
import { PRINT_FRAME_TEST_ID } from './htmlToPdfTypes';

const frames = () =>
  [...document.querySelectorAll(`[data-testid="${PRINT_FRAME_TEST_ID}"]`)] as HTMLIFrameElement[];

// jsdom neither loads a srcdoc nor prints: the test loads the frame and counts the prints.
function loadFrame(frame: HTMLIFrameElement): jest.Mock {
  const print = jest.fn();
  Object.defineProperty(frame.contentWindow, 'print', { value: print, configurable: true });
  frame.dispatchEvent(new Event('load'));
  return print;
}

afterEach(() => frames().forEach((frame) => frame.remove()));

it('prints the HTML from a hidden frame once it has loaded, and answers the path asked for', async () => {
  const html = '<html><body><h2>Customer Ledger</h2></body></html>';
  const printed = printHtmlToPdf(html, 'Ledger1711859400', '/Download');
  const [frame] = frames();
  expect(frame.srcdoc).toBe(html);
  expect(frame.style.width).toBe('0px');
  const print = loadFrame(frame);
  await expect(printed).resolves.toBe('/Download/Ledger1711859400.pdf');
  frame.dispatchEvent(new Event('load'));
  expect(print).toHaveBeenCalledTimes(1);
});

it('keeps one frame, the newest, from one print to the next', async () => {
  const first = printHtmlToPdf('<p>one</p>', 'a', '/Download');
  loadFrame(frames()[0]);
  await first;
  const second = printHtmlToPdf('<p>two</p>', 'b', '/Download');
  expect(frames().map((frame) => frame.srcdoc)).toEqual(['<p>two</p>']);
  loadFrame(frames()[0]);
  await expect(second).resolves.toBe('/Download/b.pdf');
  expect(frames()).toHaveLength(1);
});

it('fails when the frame cannot print', async () => {
  const printed = printHtmlToPdf('<p>x</p>', 'c', '/Download');
  const [frame] = frames();
  Object.defineProperty(frame.contentWindow, 'print', {
    value: () => {
      throw new Error('blocked');
    },
  });
  frame.dispatchEvent(new Event('load'));
  await expect(printed).rejects.toThrow('blocked');
});
