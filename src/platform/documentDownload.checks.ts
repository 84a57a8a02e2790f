/** The one kind of document the app shows: PDF, by its content type and by its first bytes. */
export const PDF_CONTENT_TYPE = 'application/pdf';

/** "%PDF-", the first five bytes of every PDF file. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** The same five bytes as Base64, as a file reader returns them. */
export const PDF_SIGNATURE_BASE64 = 'JVBERi0=';

/** The media type of a Content-Type value, without its parameters ("application/pdf; charset=binary" → "application/pdf"). */
export const mediaTypeOf = (contentType: string | null | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase();

export const startsAsPdf = (bytes: ArrayLike<number>) =>
  bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);

/** A download is a document only when it is labelled a PDF and begins as one. */
export const isPdfDocument = (contentType: string | null | undefined, firstBytes: ArrayLike<number>) =>
  mediaTypeOf(contentType) === PDF_CONTENT_TYPE && startsAsPdf(firstBytes);

/** A download that is not a PDF (an HTML page, an image, a text): it is failed and nothing is kept. */
export class NotADocumentError extends Error {
  constructor() {
    super('The download is not a PDF document.');
    this.name = 'NotADocumentError';
  }
}

/** Header lookup that ignores the case of the header's name. */
export function headerOf(headers: Record<string, unknown> | null | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted && typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * The addresses of downloads that passed the checks on this device. Only these are shown with the
 * rights a document viewer needs; any other address is shown shut off (no script, no file access).
 */
const verified = new Set<string>();

export const markVerifiedDocument = (uri: string) => {
  verified.add(uri);
};

export const isVerifiedDocument = (uri: string) => verified.has(uri);
