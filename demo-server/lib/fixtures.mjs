// Test-mode fixtures: small changes to the seeded data that the journeys cannot make through the API.
import { daysAgo, toTime } from './dates.mjs';

/** @typedef {import('./types.mjs').Store} Store */

/**
 * @typedef {{ name: 'newsCount', count: number }
 *   | { name: 'branchWithoutProvince', email: string }
 *   | { name: 'picturesOnHost', origin: string }
 *   | { name: 'notificationCount', email: string, count: number }} FixtureSpec
 */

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
      // Only the `count` newest published posts stay published.
      const count = spec.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new Error('fixture.count must be a whole number');
      const published = store.blogPosts
        .filter((p) => p.published)
        .sort((a, b) => toTime(b.published_at) - toTime(a.published_at) || b.id - a.id);
      published.slice(count).forEach((p) => {
        p.published = false;
      });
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
    default:
      throw new Error('fixture.name must be newsCount, branchWithoutProvince, picturesOnHost or notificationCount');
  }
}
