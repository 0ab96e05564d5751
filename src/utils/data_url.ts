import { itemAt } from '../calendar/item_at';

const HTML_DATA_URL_PREFIX = 'data:text/html;charset=utf-8,';

// The characters a URI may carry unescaped: the reserved ";/?:@&=+$," and the unreserved
// letters, digits and "-_.!~*'()". "#", "%", spaces and every non-ASCII byte get escaped,
// so the text survives the URL parser and comes out byte for byte.
const ALLOWED = /^[A-Za-z0-9\-_.!~*'();/?:@&=+$,]$/;

const BYTE_CODES: readonly string[] = Array.from({ length: 256 }, (_, byte) => {
  const char = String.fromCharCode(byte);
  return byte < 0x80 && ALLOWED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
});

/** An HTML document as a percent-encoded (not base64) data URL in UTF-8. */
export function htmlDataUrl(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return HTML_DATA_URL_PREFIX + Array.from(bytes, (byte) => itemAt(BYTE_CODES, byte)).join('');
}
