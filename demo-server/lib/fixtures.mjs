// Test-mode fixtures: small changes to the seeded data that the journeys cannot make through the API.
import { daysAgo, toTime } from './dates.mjs';
import { USER } from '../seed/people.mjs';

/** @typedef {import('./types.mjs').Store} Store */

/**
 * @typedef {{ name: 'newsCount', count: number }
 *   | { name: 'branchWithoutProvince', email: string }
 *   | { name: 'picturesOnHost', origin: string }
 *   | { name: 'unsafeHtml' }
 *   | { name: 'termsPath', path: string }
 *   | { name: 'manyDistricts', regionId: number, count: number }
 *   | { name: 'notificationCount', email: string, count: number }
 *   | { name: 'registerWithoutToken' }} FixtureSpec
 */

// Everything a hostile or careless article could hold: code, a form, a block over the screen,
// and the two picture kinds that are not on the network.
const UNSAFE_ARTICLE = [
  '<p>Pilih <strong>Buat Akun Baru</strong> di halaman awal.</p>',
  '<script>alert("script")</script>',
  '<img src=x onerror="alert(\'onerror\')">',
  '<p><a href="javascript:alert(\'link\')">Tautan berbahaya</a></p>',
  '<form action="https://contoh.id/curi"><input name="password" placeholder="Kata sandi"><button>Kirim</button></form>',
  '<div style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:#ff0000">Blok tetap</div>',
  '<p><img src="asset:assets/images/kavro-512.png" alt="Logo aset"></p>',
  '<p><img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==" alt="Gambar data"></p>',
].join('');

/**
 * Applies one fixture to the store; throws an Error naming what is wrong.
 * @param {Store} store
 * @param {unknown} input
 */
export function applyFixture(store, input) {
  if (typeof input !== 'object' || input === null) throw new Error('fixture must be a JSON object');
  const spec = /** @type {Record<string, unknown>} */ (input);
  switch (spec.name) {
    case 'newsCount': {
      // Only the `count` newest published posts stay published; above the seed, numbered copies
      // of the published posts, each a day older than the last, make up the count.
      const count = spec.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
        throw new Error('fixture.count must be a whole number up to 5000');
      }
      const published = store.blogPosts
        .filter((p) => p.published)
        .sort((a, b) => toTime(b.published_at) - toTime(a.published_at) || b.id - a.id);
      published.slice(count).forEach((p) => {
        p.published = false;
      });
      let id = Math.max(0, ...store.blogPosts.map((p) => p.id));
      const oldest = published.at(-1);
      const oldestDays = oldest ? Math.ceil((Date.now() - toTime(oldest.published_at)) / 86_400_000) : 0;
      for (let n = published.length; n < count; n++) {
        const source = published[n % published.length];
        if (!source) break;
        const when = daysAgo(oldestDays + 1 + n - published.length, 2);
        id += 1;
        store.blogPosts.push({ ...structuredClone(source), id, title: `${source.title} (${n + 1})`, slug: `${source.slug}-${n + 1}`, published_at: when, created_at: when, updated_at: when });
      }
      return;
    }
    case 'branchWithoutProvince': {
      // The user moves to a branch office that names no province.
      const user = store.users.find((u) => u.email === spec.email);
      if (!user) throw new Error('fixture.email names no user');
      const id = Math.max(0, ...store.branchOffices.map((b) => b.id)) + 1;
      store.branchOffices.push({
        id,
        name: 'Kantor Pusat',
        address: 'Jl. Jenderal Sudirman Kav. 52, Jakarta',
        unit_name: 'Kantor Pusat',
        location_state_id: /** @type {number} */ (/** @type {unknown} */ (null)),
      });
      user.branch_office_id = id;
      return;
    }
    case 'picturesOnHost': {
      // Every picture is served from another host (a storage server): its full address there.
      const origin = spec.origin;
      if (typeof origin !== 'string' || !/^https?:\/\/[^/]+$/.test(origin)) throw new Error('fixture.origin must be an origin such as http://localhost:4000');
      for (const file of store.files.values()) if (file.path?.startsWith('/')) file.path = `${origin}${file.path}`;
      return;
    }
    case 'unsafeHtml': {
      const post = store.helpPosts.find((p) => p.title === 'Cara mendaftar akun');
      if (!post) throw new Error('no help article "Cara mendaftar akun"');
      post.content_html = UNSAFE_ARTICLE;
      // The first news post and Rina's announcement carry the same.
      const news = store.blogPosts.find((p) => p.id === 1);
      if (news) news.content_html = UNSAFE_ARTICLE;
      const notice = store.notifications.find((n) => n.user_id === USER.rina && n.title === 'Pengumuman');
      if (notice) notice.content = UNSAFE_ARTICLE;
      return;
    }
    case 'termsPath': {
      // The terms query answers this path as given, whatever it is.
      if (typeof spec.path !== 'string') throw new Error('fixture.path must be a text');
      store.termsPath = spec.path;
      return;
    }
    case 'manyDistricts': {
      // The regency holds `count` districts: its own, then numbered ones.
      const { regionId, count } = spec;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new Error('fixture.count must be a whole number');
      if (!store.regions.some((r) => r.id === regionId)) throw new Error('fixture.regionId names no regency');
      const held = store.cities.filter((c) => c.region_id === regionId).length;
      let id = Math.max(0, ...store.cities.map((c) => c.id)) + 1;
      for (let n = held + 1; n <= count; n++) store.cities.push({ id: id++, region_id: /** @type {number} */ (regionId), name: `Kecamatan Uji ${n}` });
      return;
    }
    case 'notificationCount': {
      // The user's notifications become `count` plain ones, an hour apart, newest first: the
      // newest and the five oldest are unread, so a count over the first 1000 differs from one over all.
      const user = store.users.find((u) => u.email === spec.email);
      if (!user) throw new Error('fixture.email names no user');
      const count = spec.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
        throw new Error('fixture.count must be a whole number up to 5000');
      }
      const others = store.notifications.filter((n) => n.user_id !== user.id);
      let id = Math.max(0, ...store.notifications.map((n) => n.id));
      const made = Array.from({ length: count }, (_, i) => {
        const at = daysAgo(0, i + 1);
        const unread = i === 0 || i >= count - 5;
        id += 1;
        return { id, user_id: user.id, related_id: null, title: `Pemberitahuan ${i + 1}`, content: `Isi pemberitahuan ${i + 1}.`, route: null, read_at: unread ? null : at, created_at: at, type: 'info' };
      });
      store.notifications = [...others, ...made];
      return;
    }
    case 'registerWithoutToken': {
      // A registration makes the account but hands out no session.
      store.registerWithoutToken = true;
      return;
    }
    default:
      throw new Error(
        'fixture.name must be newsCount, branchWithoutProvince, picturesOnHost, unsafeHtml, termsPath, manyDistricts, notificationCount or registerWithoutToken',
      );
  }
}
