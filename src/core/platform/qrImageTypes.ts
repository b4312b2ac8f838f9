// Decodes the QR codes of a still picture; fails only when the picture cannot be read.
export type QrImageReader = (uri: string) => Promise<string[]>;
