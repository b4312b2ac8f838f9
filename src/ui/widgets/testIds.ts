// A visible text as one part of a testID: "Open Invoices" gives "openInvoices", "TCS/TDS
// Certificate" gives "tcsTdsCertificate".
export function idPart(text: string): string {
  const words = text
    .trim()
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');
}
