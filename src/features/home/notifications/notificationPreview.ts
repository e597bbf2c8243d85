/**
 * The content's HTML as plain text, every run of line breaks removed. DOMParser builds an inert
 * document: no script runs and no picture loads while the text is read.
 */
export function notificationPreview(html: string | null): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Their text is code, not words for the reader.
  for (const element of doc.querySelectorAll('script, style, template')) element.remove();
  return (doc.body.textContent ?? '').replace(/[\r\n]+/g, '');
}
