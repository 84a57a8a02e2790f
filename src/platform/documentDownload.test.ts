/*
 * Checks each pairing of content type and body twice: by calling the PDF check directly, and by
 * downloading through the double from a local HTTP server, so the label travels as a real header.
 * Separate tests tie the Base64 signature to its bytes and show that an address never marked is
 * not verified.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isPdfDocument, isVerifiedDocument, NotADocumentError, PDF_SIGNATURE_BASE64 } from './documentDownload.checks';
import { createDocumentDownloadDouble } from './documentDownload.double';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n', 'latin1');
const HTML = Buffer.from('<html><script>document.title = "owned"; sessionStorage.getItem("refresh")</script></html>');

let server: http.Server;
let base: string;
/**
 * Keyed by the request path as the server sees it; each test adds its answer before downloading.
 */
const answers = new Map<string, { type?: string; body: Buffer }>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const answer = answers.get(req.url ?? '');
    // Without a type no content-type header is sent at all, which is the unlabelled case in the
    // table.
    res.writeHead(200, answer?.type ? { 'content-type': answer.type } : {});
    res.end(answer?.body ?? Buffer.alloc(0));
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only after open connections have ended, so kept-alive ones are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// content type × first bytes → kept as a document, or a failed download.
const table: [string, string | undefined, Buffer, boolean][] = [
  ['a PDF', 'application/pdf', PDF, true],
  ['a PDF with parameters in its type', 'application/pdf; charset=binary', PDF, true],
  ['a PDF typed in capitals', 'Application/PDF', PDF, true],
  ['an HTML page', 'text/html; charset=utf-8', HTML, false],
  ['an HTML page labelled as a PDF', 'application/pdf', HTML, false],
  ['PDF bytes labelled as HTML', 'text/html', PDF, false],
  ['PDF bytes without a type', undefined, PDF, false],
  ['PDF bytes as octet-stream', 'application/octet-stream', PDF, false],
  ['PDF bytes typed as an XHTML document', 'application/xhtml+xml', PDF, false],
  ['an empty answer typed as a PDF', 'application/pdf', Buffer.alloc(0), false],
  ['the signature cut short', 'application/pdf', Buffer.from('%PDF'), false],
  ['blanks before the signature', 'application/pdf', Buffer.concat([Buffer.from('\n'), PDF]), false],
  ['a JSON error typed as a PDF', 'application/pdf', Buffer.from('{"message":"Server Error"}'), false],
];

describe('only a PDF is kept', () => {
  test.each(table)('%s', async (name, type, body, kept) => {
    expect(isPdfDocument(type, body)).toBe(kept);

    // A new double for each row starts with nothing saved, so the size check below speaks for this
    // row alone.
    const double = createDocumentDownloadDouble();
    // Row names contain spaces and `req.url` arrives encoded, so the key is encoded too: "a PDF"
    // becomes `/doc/a%20PDF`.
    const path = `/doc/${encodeURIComponent(name)}`;
    answers.set(path, { type, body });
    const download = double.documentDownloader.download(`${base}${path}`, 'agreement.pdf', {});
    if (kept) {
      const { uri } = await download;
      expect(double.state.saved.get(uri)).toEqual(body);
      expect(isVerifiedDocument(uri)).toBe(true);
    } else {
      await expect(download).rejects.toBeInstanceOf(NotADocumentError);
      expect(double.state.saved.size).toBe(0);
    }
  });

  test('the phone compares the first five bytes as its file reader gives them', () => {
    // Five bytes encode to eight Base64 characters including one `=`, so the strings match only
    // when exactly five bytes are read.
    expect(Buffer.from('%PDF-').toString('base64')).toBe(PDF_SIGNATURE_BASE64);
    expect(PDF.subarray(0, 5).toString('base64')).toBe(PDF_SIGNATURE_BASE64);
  });

  test('an address that was not downloaded and checked here is not a verified document', () => {
    expect(isVerifiedDocument('blob:http://127.0.0.1/abc')).toBe(false);
  });
});
