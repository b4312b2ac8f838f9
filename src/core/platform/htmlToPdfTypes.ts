// Turns an HTML text into the PDF `<directory>/<fileName>.pdf` and answers that path.
export type HtmlToPdf = (html: string, fileName: string, directory: string) => Promise<string>;

// The web twin's print frame, for the browser flows.
export const PRINT_FRAME_TEST_ID = 'ledger.printFrame';
