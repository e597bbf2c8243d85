import createDOMPurify, { type DOMPurify } from 'dompurify';

// Nothing that runs code, takes input, loads another document or lays itself over the app.
const FORBID_TAGS = [
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'textarea', 'select', 'option', 'style', 'link', 'meta', 'base', 'svg', 'math', 'video', 'audio', 'source',
  'picture', 'track', 'template', 'dialog',
];
// `style` could pin a block over the screen; classes and ids could borrow the app's own styles.
const FORBID_ATTR = ['style', 'class', 'id', 'srcset', 'target', 'formaction', 'ping'];

const ASSET_SCHEME = /^asset:/i;
const ASSET_PATH = /^[a-z0-9_-]+(?:\/[a-z0-9_.-]+)*$/i;
const NETWORK_PICTURE = /^https?:\/\//i;
const DATA_PICTURE = /^data:image\//i;
const ASSET_PICTURE = /^\/assets\/[a-z0-9_/.-]+$/i;

/** The app path of an "asset:" picture ("asset:assets/images/a.png" or "asset:images/a.png"), or null. */
export function assetPicturePath(source: string): string | null {
  const rest = source.trim().replace(ASSET_SCHEME, '').replace(/^\/+/, '').replace(/^assets\//, '');
  if (!ASSET_PATH.test(rest) || rest.split('/').includes('..')) return null;
  return `/assets/${rest}`;
}

function isAllowedPicture(source: string): boolean {
  return NETWORK_PICTURE.test(source) || DATA_PICTURE.test(source) || (ASSET_PICTURE.test(source) && !source.includes('..'));
}

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // An instance of our own, so these hooks touch no other sanitising.
  const made = createDOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, event) => {
    // DOMPurify drops the "asset:" scheme; it becomes the app's own path first.
    if (node.nodeName === 'IMG' && event.attrName === 'src' && ASSET_SCHEME.test(event.attrValue.trim())) {
      const path = assetPicturePath(event.attrValue);
      if (path === null) event.keepAttr = false;
      else event.attrValue = path;
    }
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !isAllowedPicture((node.getAttribute('src') ?? '').trim())) node.remove();
  });
  purifier = made;
  return made;
}

/** Server HTML made safe to place in the page (see the lists above); pictures keep only allowed sources. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false, RETURN_TRUSTED_TYPE: false });
}
