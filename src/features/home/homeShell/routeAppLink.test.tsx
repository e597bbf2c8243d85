import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createNavigator, NavigatorHost, type Navigator } from '../../../core/navigation';
import { installUrlLauncherForTests, type FakeUrlLauncher } from '../../../core/platform/testing';
import type { DraftLinkScreenProps } from '../../proposals';
import { routeAppLink } from './routeAppLink';

// The draft screen loads its aid from the server; here it only shows what the router gave it.
vi.mock('../../proposals', async () => {
  const { useEntry } = await import('../../../core/navigation');
  return {
    DraftLinkScreen: function DraftLinkScreen({ aidId, link, handBack }: DraftLinkScreenProps) {
      const entry = useEntry();
      return (
        <button
          onClick={() => {
            // The entry is popped before the link goes back, so whatever the router opened next
            // would lie directly on "/home" and show in the stack.
            entry.pop();
            void handBack(link);
          }}
        >
          Draft {aidId}
        </button>
      );
    },
  };
});

let navigator: Navigator;
let pushed: { name: string; args: unknown }[];
let launcher: FakeUrlLauncher;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  pushed = [];
  launcher = installUrlLauncherForTests();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every name resolves, so a link used as a route name would show up here.
  navigator = createNavigator({
    resolve: (name, args) => {
      // "/home" is left out because `replaceAll` below resolves it too; `pushed` then holds only
      // what a link caused.
      if (name !== '/home') pushed.push({ name, args });
      return { kind: 'page', element: <p>{name}</p> };
    },
    animated: false,
  });
  navigator.replaceAll('/home', { tabIndex: 0 });
  render(<NavigatorHost navigator={navigator} />);
});

afterEach(() => {
  installUrlLauncherForTests();
});

/**
 * The router's promise is deliberately not awaited: for the notification sheet it settles only on
 * closing, so awaiting it here would hang the test.
 */
const route = (link: string, handedBack = false) =>
  act(async () => {
    void routeAppLink(link, { navigator, handedBack });
    await Promise.resolve();
  });
/**
 * Entries without a route name appear by kind, so the sheet reads "sheet" and the draft screen,
 * pushed as an element, reads "page".
 */
const kinds = () => navigator.entries().map((e) => e.routeName ?? e.kind);
const detail = (donationId: string, asProposer: boolean) => ({
  name: '/donations/detail',
  args: { donationId, sourceKey: 'in-notifications', asProposer, asDistributor: !asProposer },
});

describe('routeAppLink', () => {
  // Each row gives a title, a link, the expected stack and the expected pushes. In the "both
  // words" row the text contains "reporter" and "distributor"; the router tries "reporter" first
  // and returns after pushing, so `asProposer` is true and there is one push.
  it.each([
    ['the "notifications" host opens the list as a sheet', 'kavrotesmarmobile://notifications', ['/home', 'sheet'], []],
    ['"notifications" elsewhere than the host is not rule 1', 'kavrotesmarmobile://x/notifications', ['/home'], []],
    ['reporter opens the aid as proposer', 'vovizivuraviraror://donation/reporter?id=7', ['/home', '/donations/detail'], [detail('7', true)]],
    ['distributor opens it as distributor', 'vovizivuraviraror://donation/distributor?id=7', ['/home', '/donations/detail'], [detail('7', false)]],
    ['both words: proposer', 'kavrotesmarmobile://reporter/distributor?id=7', ['/home', '/donations/detail'], [detail('7', true)]],
    ['reporter without an id opens nothing', 'vovizivuraviraror://donation/reporter', ['/home'], []],
    ['reporter with a loose id opens nothing', 'vovizivuraviraror://donation/reporter?id=7abc', ['/home'], []],
    ['distributor with a negative id opens nothing', 'vovizivuraviraror://donation/distributor?id=-7', ['/home'], []],
    ['"/blog" opens the post', '/blog?id=3', ['/home', '/news/detail'], [{ name: '/news/detail', args: { id: '3', post: null, heroTag: 'news-broadcast' } }]],
    ['a web "/blog" link too', 'https://kavrotesmar.or.id/blog?id=2', ['/home', '/news/detail'], [{ name: '/news/detail', args: { id: '2', post: null, heroTag: 'news-broadcast' } }]],
    ['"/blog" without a whole-number id opens nothing', '/blog?id=3.5', ['/home'], []],
    ['a route name is no link to open', '/profile', ['/home'], []],
    ['a web address matching no rule opens nothing', 'https://contoh.example/masuk', ['/home'], []],
    ['a script address opens nothing', 'javascript:alert(1)', ['/home'], []],
  ])('%s', async (_case, link, stack, pushes) => {
    await route(link);
    expect(kinds()).toEqual(stack);
    expect(pushed).toEqual(pushes);
    expect(launcher.opened).toEqual([]);
  });

  it('prints one line naming the rule when an id cannot be read', async () => {
    for (const link of ['x://reporter?id=', 'x://distributor', '/blog?id=tiga', 'vovizivuraviraror://draft/donation?id=4x2']) {
      // Clearing before each link makes the count of one apply to that link alone, and leaves the
      // draft link's line as the only one after the loop.
      log.mockClear();
      await route(link);
      expect(log).toHaveBeenCalledTimes(1);
    }
    expect(log.mock.calls[0]?.[0]).toContain('draft');
    expect(kinds()).toEqual(['/home']);
  });

  it('a draft link opens the draft screen for its aid; handed back, the same link opens nothing', async () => {
    const link = 'vovizivuraviraror://draft/donation?id=42';
    await route(link);
    expect(kinds()).toEqual(['/home', 'page']);
    expect(await screen.findByText('Draft 42')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Draft 42'));
    // The click routes the link again with `handedBack` set, which the draft rule refuses; without
    // that flag a second draft page would stand on "/home".
    await act(() => Promise.resolve());
    expect(kinds()).toEqual(['/home']);
    expect(pushed).toEqual([]);

    await route(link, true);
    expect(kinds()).toEqual(['/home']);
  });

  it('a handed-back draft link that names the proposer opens the aid detail', async () => {
    // `handedBack` blocks only the draft rule. The "reporter" rule comes earlier and ignores the
    // flag, so id 9 still reaches the detail page.
    await route('vovizivuraviraror://donation/reporter?id=9', true);
    expect(pushed).toEqual([detail('9', true)]);
  });

  it('the notification sheet ends the router call when it closes', async () => {
    let done = false;
    act(() => {
      void routeAppLink('kavrotesmarmobile://notifications', { navigator }).then(() => (done = true));
    });
    await act(() => Promise.resolve());
    // The sheet is still open here, so the call must be pending; popping it below is what lets the
    // promise settle.
    expect(done).toBe(false);
    await act(() => navigator.maybePop());
    expect(done).toBe(true);
  });
});
