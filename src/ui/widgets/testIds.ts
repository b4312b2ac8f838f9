// A visible text as one part of a testID: "Open Invoices" gives "open_invoices".
export function idPart(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}
