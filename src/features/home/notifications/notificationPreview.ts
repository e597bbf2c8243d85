// Plain text (no markup, no character reference, no NUL) reads the same as parsed: the parser
// only drops its leading whitespace. Most notifications are plain, and a recount reads 1000.
const NEEDS_PARSING = /[<&\0]/;
const LEADING_SPACE = /^[\t\n\f\r ]+/;
const LINE_BREAKS = /[\r\n]+/g;

/**
 * The content's HTML as plain text, every run of line breaks removed. DOMParser builds an inert
 * document: no script runs and no picture loads while the text is read.
 */
export function notificationPreview(html: string | null): string {
  if (!html) return '';
  if (!NEEDS_PARSING.test(html)) return html.replace(LEADING_SPACE, '').replace(LINE_BREAKS, '');
  return parsedPreview(html);
}

/** The text as DOMParser reads it, whatever the content holds. */
export function parsedPreview(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Their text is code, not words for the reader.
  for (const element of doc.querySelectorAll('script, style, template')) element.remove();
  return (doc.body.textContent ?? '').replace(LINE_BREAKS, '');
}
