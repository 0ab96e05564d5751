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
  const parts = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) parts[i] = BYTE_CODES[bytes[i]];
  return HTML_DATA_URL_PREFIX + parts.join('');
}
