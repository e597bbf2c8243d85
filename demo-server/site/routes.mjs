// Everything the demo server answers besides /graphql and the test controls.
import { send, sendJson } from '../lib/http.mjs';
import { handleDevices } from './devices.mjs';
import { DOCUMENTS } from './documents.mjs';
import { imageFor } from './images.mjs';
import { campaignPage, crowdfundingIndex, donationPage, termsPage } from './pages.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../lib/types.mjs').Store} Store */

const HTML = 'text/html; charset=utf-8';
const CACHED = { 'cache-control': 'public, max-age=3600' };

/**
 * Answers the request when it is one of the site's; false when the path is not.
 * @param {{ store: Store, baseUrl: string, req: IncomingMessage, res: ServerResponse, url: URL, body: string }} r
 * @returns {boolean}
 */
export function handleSite({ store, baseUrl, req, res, url, body }) {
  const path = url.pathname;
  if (req.method === 'POST' && path === '/api/devices') {
    handleDevices(store, req, res, body);
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;

  if (path === '/') {
    sendJson(res, 200, { name: 'Kavro Tesmar demo server', graphql: `${baseUrl}/graphql` });
    return true;
  }
  if (path === '/terms') {
    send(res, 200, termsPage(), HTML);
    return true;
  }
  if (path === '/crowdfunding' || path === '/crowdfunding/') {
    send(res, 200, crowdfundingIndex(baseUrl), HTML);
    return true;
  }
  const campaign = /^\/crowdfunding\/kampanye\/(\d{1,6})$/.exec(path);
  const campaignHtml = campaign ? campaignPage(baseUrl, Number(campaign[1])) : null;
  if (campaignHtml) {
    send(res, 200, campaignHtml, HTML);
    return true;
  }
  const donation = /^\/crowdfunding\/usulan\/(\d{1,9})$/.exec(path);
  const donationHtml = donation ? donationPage(store, baseUrl, Number(donation[1])) : null;
  if (donationHtml) {
    send(res, 200, donationHtml, HTML);
    return true;
  }
  const image = path.startsWith('/images/') ? imageFor(path, url.searchParams.get('size')) : null;
  if (image) {
    send(res, 200, image.body, image.type, CACHED);
    return true;
  }
  const upload = /^\/uploads\/([0-9a-f-]{36}\.(?:jpg|png|webp|gif))$/.exec(path);
  const stored = upload ? store.uploads.get(upload[1] ?? '') : undefined;
  if (stored) {
    send(res, 200, stored.bytes, stored.mime, CACHED);
    return true;
  }
  const doc = /^\/documents\/([a-z0-9-]+\.pdf)$/.exec(path);
  const make = doc ? DOCUMENTS[doc[1] ?? ''] : undefined;
  if (make) {
    send(res, 200, make(), 'application/pdf', { 'content-disposition': `inline; filename="${doc?.[1] ?? 'dokumen.pdf'}"` });
    return true;
  }
  return false;
}
