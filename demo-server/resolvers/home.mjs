// News, notifications, the help centre, the terms page and the app-version check.
import { requireUser } from '../lib/auth.mjs';
import { STORE_URL } from '../lib/config.mjs';
import { now, toTime } from '../lib/dates.mjs';
import { NOT_FOUND, userError } from '../lib/errors.mjs';
import { getFile, getFiles } from '../lib/files.mjs';
import { byId } from '../lib/ids.mjs';
import { paginate } from '../lib/paginate.mjs';

/** @typedef {import('../lib/types.mjs').Context} Context */
/** @typedef {import('../lib/types.mjs').BlogPostRecord} BlogPostRecord */
/** @typedef {import('../lib/types.mjs').HelpCategoryRecord} HelpCategoryRecord */
/** @typedef {import('../lib/types.mjs').HelpPostRecord} HelpPostRecord */
/** @typedef {import('../lib/types.mjs').VersionAnswer} VersionAnswer */
/** @typedef {{ first: number, page?: number | null }} PageArgs */

/** What checkVersionApps answers for each setting of the version switch. */
export const VERSION_ANSWERS = /** @type {Record<VersionAnswer, Record<string, unknown> | null>} */ ({
  none: null,
  optional: {
    version: '1.3.0',
    url: STORE_URL,
    description: 'Versi terbaru Kavro Tesmar Mobile sudah tersedia. Perbarui aplikasi untuk menikmati fitur dan perbaikan terbaru.',
    must_update: false,
  },
  compulsory: {
    version: '2.0.0',
    url: STORE_URL,
    description: 'Versi aplikasi anda sudah tidak didukung. Silakan perbarui aplikasi untuk melanjutkan.',
    must_update: true,
  },
});

/**
 * Seeded HTML refers to this server as {{BASE}}.
 * @param {string} html
 * @param {Context} ctx
 */
const withBase = (html, ctx) => html.replaceAll('{{BASE}}', ctx.baseUrl);

/** @type {import('../lib/schema.mjs').Resolvers} */
export const homeResolvers = {
  Query: {
    getBlogPosts: (_, /** @type {PageArgs & { searchQuery?: { query?: string | null } | null }} */ args, ctx) => {
      requireUser(ctx);
      const query = (args.searchQuery?.query ?? '').trim().toLowerCase();
      const posts = ctx.store.blogPosts
        .filter((p) => p.published && (query === '' || p.title.toLowerCase().includes(query) || p.excerpt.toLowerCase().includes(query)))
        .sort((a, b) => toTime(b.published_at) - toTime(a.published_at) || b.id - a.id);
      return paginate(posts, args);
    },
    getBlogPostDetail: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      requireUser(ctx);
      const post = byId(ctx.store.blogPosts, id);
      return post?.published ? post : null;
    },
    getNotifications: (_, /** @type {PageArgs} */ args, ctx) => {
      const user = requireUser(ctx);
      const mine = ctx.store.notifications
        .filter((n) => n.user_id === user.id)
        .sort((a, b) => toTime(b.created_at) - toTime(a.created_at) || b.id - a.id);
      return paginate(mine, args);
    },
    getHelpCategories: (_, __, ctx) => {
      requireUser(ctx);
      return ctx.store.helpCategories;
    },
    getHelpCategoryDetail: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      requireUser(ctx);
      return byId(ctx.store.helpCategories, id);
    },
    getHelpPostDetail: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      requireUser(ctx);
      return byId(ctx.store.helpPosts, id);
    },
    webViewTermAndCondition: (_, __, ctx) => ({ path: ctx.store.termsPath ?? `${ctx.baseUrl}/terms` }),
  },
  Mutation: {
    readAllNotification: (_, __, ctx) => {
      const user = requireUser(ctx);
      const at = now();
      const mine = ctx.store.notifications.filter((n) => n.user_id === user.id);
      for (const n of mine) n.read_at ??= at;
      return mine;
    },
    updateReadAtNotification: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const n = byId(ctx.store.notifications, id);
      if (!n || n.user_id !== user.id) throw userError(NOT_FOUND, 'not_found');
      n.read_at ??= now();
      return n;
    },
    checkVersionApps: (_, __, ctx) => VERSION_ANSWERS[ctx.store.versionAnswer],
  },
  BlogPost: {
    featured_images: (/** @type {BlogPostRecord} */ p, _, ctx) => getFiles(ctx.store, p.featured_file_ids),
    content_html: (/** @type {BlogPostRecord} */ p, _, ctx) => withBase(p.content_html, ctx),
  },
  HelpCategory: {
    icon: (/** @type {HelpCategoryRecord} */ c, _, ctx) => getFile(ctx.store, c.icon_file_id),
    posts: (/** @type {HelpCategoryRecord} */ c, _, ctx) => ctx.store.helpPosts.filter((p) => p.category_id === c.id),
  },
  HelpPost: {
    content_html: (/** @type {HelpPostRecord} */ p, _, ctx) => withBase(p.content_html, ctx),
  },
};
