/*
 * Runs the help centre, article list, article and terms pages against a stubbed query runner,
 * checking what they draw, send and open. Before each test the stub is rebuilt to answer from two
 * variables, the category list and a map of other answers, so a test sets these first and then
 * pushes its page. The stub reads them at call time, which lets a test change the server's answer
 * between two loads. Some tests seed the user holder with another article or category, to prove
 * that stale data does not reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  helpCategoriesDocument,
  helpCategoryDetailDocument,
  helpPostDetailDocument,
  webViewTermAndConditionDocument,
} from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { installPlatformForTests, installUrlLauncherForTests, type FakeUrlLauncher } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { restoreSettingsForTests, setSettingsForTests } from '../../../core/testing/settings';
import { flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { TermsPage } from '../terms/TermsPage';
import { HelpCenterPage } from './HelpCenterPage';
import { HelpPostDetailPage } from './HelpPostDetailPage';
import { HelpPostListPage } from './HelpPostListPage';

// Vitest hoists this call above the imports, so the pages and loads get the stub too and no
// request leaves the test.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

/**
 * The text expected when a load fails without a message of its own, such as an unusable id or
 * terms path; the next constant stands for a message carried by the failure itself.
 */
const GENERAL = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const SERVER_DOWN = 'Tidak dapat terhubung ke server.';
/**
 * Both samples are in the server's form, with content_html, because they pass through the parsers.
 * Data put straight into the holder uses the parsed form, contentHtml.
 */
const akun = { id: '1', name: 'Akun dan Profil', posts: [{ id: '1', title: 'Cara mendaftar akun', content_html: '<p>Daftar</p>' }] };
const usulan = { id: '2', name: 'Usulan Bantuan', posts: [{ id: '4', title: 'Cara mengajukan usulan bantuan', content_html: null }] };

let categories: unknown[];
let answers: Map<string, unknown>;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  clearSnackBars();
  installPlatformForTests();
  launcher = installUrlLauncherForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setSettingsForTests({ supportChatUrl: 'https://wa.me/6281100000000' });
  categories = [akun, usulan];
  answers = new Map();
  vi.mocked(runQuery).mockImplementation((document, variables) => {
    // The key joins the kind of document and its id: a category query with id 1 looks up
    // "category:1" and a post query "post:1". The category list is asked without variables and has
    // no kind, so its key is ":undefined".
    const key = `${document === helpCategoryDetailDocument ? 'category' : document === helpPostDetailDocument ? 'post' : ''}:${String(variables?.id)}`;
    const answer = answers.get(key);
    // Checked before the documents are told apart, so an Error stored under a key makes that query
    // fail while a plain value becomes its answer.
    if (answer instanceof Error) return Promise.reject(answer);
    if (document === helpCategoriesDocument) return Promise.resolve({ response: categories });
    if (document === helpCategoryDetailDocument) return Promise.resolve({ response: answer ?? null });
    if (document === helpPostDetailDocument) return Promise.resolve({ getHelpPostDetail: answer ?? null });
    // The terms answer is read under its own fixed key, not the computed one, since this query has
    // no id either.
    if (document === webViewTermAndConditionDocument) return Promise.resolve({ webViewTermAndCondition: answers.get('terms') });
    // A query no test expects is rejected, so it does not pass as an empty answer.
    return Promise.reject(new Error('unexpected document'));
  });
});

afterEach(() => restoreSettingsForTests());

/**
 * Picks the calls made with one document. Each call keeps its arguments, so a test can count the
 * requests or read the variables at index 1.
 */
const sent = (document: string) => vi.mocked(runQuery).mock.calls.filter(([d]) => d === document);

function mount() {
  const mounted = mountAccountViews({
    '/profile/help': () => <HelpCenterPage />,
    '/profile/term-condition': () => <TermsPage />,
  });
  // Puts the profile page at the bottom of the stack, so that a help page pushed later has
  // something to pop back to.
  mounted.navigator.replaceAll('/profile');
  return mounted;
}

describe('help centre', () => {
  it('lists the categories; a second visit shows them at once without asking again', async () => {
    const { navigator } = mount();
    void navigator.push('/profile/help');
    expect(await screen.findByText('Akun dan Profil')).toBeInTheDocument();
    expect(screen.getByText('Usulan Bantuan')).toBeInTheDocument();
    // The development double mount asks twice on the first visit; the second visit asks nothing.
    const firstVisit = sent(helpCategoriesDocument).length;
    // Leaves the help page for real: the check below that its text is gone shows that the second
    // visit draws a new page from held data, not the old one still mounted.
    await act(() => navigator.maybePop());
    await flush();
    expect(screen.queryByText('Akun dan Profil')).toBeNull();
    void navigator.push('/profile/help');
    await flush();
    expect(screen.getByText('Akun dan Profil')).toBeInTheDocument();
    expect(sent(helpCategoriesDocument)).toHaveLength(firstVisit);
  });

  it('a pull loads the held categories again and shows the new list', async () => {
    const { navigator } = mount();
    void navigator.push('/profile/help');
    await screen.findByText('Akun dan Profil');
    const before = sent(helpCategoriesDocument).length;
    // The held list still has both categories; from here on the server gives one, so the row that
    // disappears proves the new answer replaced the old list instead of being added to it.
    categories = [usulan];
    const refresher = document.querySelectorAll('ion-refresher');
    // The pull gesture is replaced by its event. The last refresher in the document is taken, as
    // pages lower in the stack may have one too, and the detail carries a complete function for
    // the handler to call.
    fireEvent(refresher[refresher.length - 1]!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    expect(await screen.findByText('Usulan Bantuan')).toBeInTheDocument();
    expect(screen.queryByText('Akun dan Profil')).toBeNull();
    expect(sent(helpCategoriesDocument)).toHaveLength(before + 1);
  });

  it('with no category says so and offers no support button', async () => {
    categories = [];
    const { navigator } = mount();
    void navigator.push('/profile/help');
    expect(await screen.findByText('Tidak Ada Data')).toBeInTheDocument();
    expect(screen.getByText('Tidak ada data yang ditampilkan.')).toBeInTheDocument();
    expect(screen.queryByText('Butuh Bantuan Lain?')).toBeNull();
  });

  it('a failed first load shows its text and the empty state', async () => {
    // This is the key of the category list query, which has no id, so the very first load fails
    // with nothing held to fall back on.
    answers.set(':undefined', new OperationFailure(SERVER_DOWN));
    const { navigator } = mount();
    void navigator.push('/profile/help');
    expect(await screen.findByText('Tidak Ada Data')).toBeInTheDocument();
    expect(await screen.findByText(SERVER_DOWN)).toBeInTheDocument();
  });

  it.each([
    ['opens', 'opens'],
    ['fails to open', 'throws'],
    ['is not handed on', 'refuses'],
  ])('"Butuh Bantuan Lain?" closes its dialog when the chat %s; a failure is printed', async (_, outcome) => {
    // Installs another launcher in place of the one from the setup, so the variable declared above
    // no longer sees the calls. That is harmless here, as its list is read in the "opens" case
    // alone.
    if (outcome === 'throws') installUrlLauncherForTests({ open: () => Promise.reject(new Error('no app')) });
    if (outcome === 'refuses') launcher.result = false;
    const opens = outcome === 'opens';
    const { navigator } = mount();
    void navigator.push('/profile/help');
    fireEvent.click(await screen.findByText('Butuh Bantuan Lain?'));
    await flush();
    // The loading dialog would be a third entry, so two entries mean it was closed on this outcome
    // too.
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/help']);
    // A launcher that answers false and one that rejects print different lines, but both start
    // with the same words, so one check covers the two.
    if (opens) expect(launcher.opened).toEqual([{ url: 'https://wa.me/6281100000000', mode: 'external' }]);
    else expect(vi.mocked(console.log).mock.calls.some(([line]) => String(line).startsWith('Could not open the support chat'))).toBe(true);
  });
});

/**
 * The category has null posts on purpose: any article row that appears must come from the load,
 * not from what was passed in.
 */
function mountList(category: { id: string | null; name: string | null; posts: null }) {
  const mounted = mountAccountViews({ '/profile/help/list': () => <HelpPostListPage category={category} /> });
  void mounted.navigator.push('/profile/help/list', { data: category });
  return mounted;
}

describe('article list', () => {
  it('lists the opened category\'s articles', async () => {
    answers.set('category:1', akun);
    mountList({ id: '1', name: 'Akun dan Profil', posts: null });
    expect(await screen.findByText('Cara mendaftar akun')).toBeInTheDocument();
    // The id is text in the model but goes out as a number: "1" becomes 1.
    expect(sent(helpCategoryDetailDocument)[0]?.[1]).toEqual({ id: 1 });
  });

  it('after another category was open, a failed load shows no rows, only the failure', async () => {
    const mounted = mountAccountViews({ '/profile/help/list': () => <HelpPostListPage category={{ id: '2', name: 'Usulan Bantuan', posts: null }} /> });
    // Leaves category 1 in the holder as if it had been opened before. A failed load does not
    // touch held data, so its article is still there when category 2 fails, and the page must not
    // draw it.
    mounted.registry.get(UserProvider).update({ openHelpCategory: { id: '1', name: 'Akun dan Profil', posts: [{ id: '1', title: 'Cara mendaftar akun', contentHtml: null }] } });
    answers.set('category:2', new OperationFailure(SERVER_DOWN));
    void mounted.navigator.push('/profile/help/list', { data: { id: '2', name: 'Usulan Bantuan', posts: null } });
    expect(await screen.findByText(SERVER_DOWN)).toBeInTheDocument();
    expect(screen.queryByText('Cara mendaftar akun')).toBeNull();
  });

  // None of these is a whole number in text form: "1.5" and "-3" contain a character that is not a
  // digit, and null has no text at all. The page has to end its loading state without any request
  // having been made.
  it.each([['abc'], ['1.5'], ['-3'], [''], [null]])('an id %j sends nothing and leaves loading with the general text', async (id) => {
    mountList({ id, name: null, posts: null });
    expect(await screen.findByText(GENERAL)).toBeInTheDocument();
    expect(sent(helpCategoryDetailDocument)).toHaveLength(0);
    expect(document.querySelector('.kt-help-page__loading')).toBeNull();
    expect(screen.getByText('Bantuan')).toBeInTheDocument();
  });
});

describe('article', () => {
  // The post handed to the page has a title but no content, so an article body on screen can come
  // from the stubbed answer alone.
  function mountPost(id: string | null) {
    const mounted = mountAccountViews({ '/profile/help/list/detail': () => <HelpPostDetailPage post={{ id, title: 'Judul', contentHtml: null }} /> });
    void mounted.navigator.push('/profile/help/list/detail', { data: { id: null, title: null, contentHtml: null } });
    return mounted;
  }

  it('shows the sanitised article; a link opens outside, a picture on "/photo"', async () => {
    // The sample mixes what must survive, a link and a picture, with what must be removed, a
    // script element and an onerror attribute. The last check looks for both inside the article
    // body.
    answers.set('post:1', { id: '1', title: 'Judul', content_html: '<p>Unduh <a href="https://a.id/f.pdf">formulir</a></p><img src="https://a.id/p.png" alt="langkah" onerror="alert(1)"><script>alert(2)</script>' });
    const { opened } = mountPost('1');
    fireEvent.click(await screen.findByText('formulir'));
    await flush();
    expect(launcher.opened).toEqual([{ url: 'https://a.id/f.pdf', mode: 'external' }]);
    fireEvent.click(screen.getByAltText('langkah'));
    await flush();
    // The hero tag is the picture's address with "image-" in front of it.
    expect(opened.at(-1)).toEqual({ name: '/photo', args: { source: 'https://a.id/p.png', heroTag: 'image-https://a.id/p.png' } });
    expect(document.querySelector('.kt-html-body script, .kt-html-body [onerror]')).toBeNull();
  });

  // The three ways to have no content: a load that succeeds with null, a load that fails, and an
  // id that cannot be asked for. In each, another article is already held, so showing the held one
  // by mistake would fail the test.
  it.each([
    ['without content_html', 'post:4', { id: '4', title: 'Judul', content_html: null }, '4'],
    ['whose load failed after another article was open', 'post:4', new OperationFailure(SERVER_DOWN), '4'],
    ['with an id that is not a whole number', 'post:x', null, 'x'],
  ])('an article %s shows "Tidak konten yang ditampilkan."', async (_, key, answer, id) => {
    answers.set(key, answer);
    const mounted = mountAccountViews({ '/profile/help/list/detail': () => <HelpPostDetailPage post={{ id, title: 'Judul', contentHtml: null }} /> });
    mounted.registry.get(UserProvider).update({ openHelpPost: { id: '1', title: 'Lain', contentHtml: '<p>artikel lain</p>' } });
    void mounted.navigator.push('/profile/help/list/detail', { data: { id: null, title: null, contentHtml: null } });
    expect(await screen.findByText('Tidak konten yang ditampilkan.')).toBeInTheDocument();
    expect(screen.queryByText('artikel lain')).toBeNull();
  });
});

describe('terms page', () => {
  it('frames the address the server gives, in a sandbox', async () => {
    answers.set('terms', { path: 'http://127.0.0.1:4000/terms' });
    const { navigator } = mount();
    void navigator.push('/profile/term-condition');
    const frame = await screen.findByTitle('Syarat dan Ketentuan');
    expect(frame).toHaveAttribute('src', 'http://127.0.0.1:4000/terms');
    // The tokens are sorted because their order in the attribute has no meaning; comparing the
    // whole list also catches a permission added later.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  // Either not a web address or no full address, so the path must not reach a frame. The loading
  // bar has to go as well, since no frame will ever report that it has loaded.
  it.each([['javascript:alert(1)'], ['/terms'], [''], [null]])('a path %j takes the failure road: the general text, no frame, no bar', async (path) => {
    answers.set('terms', { path });
    const { navigator } = mount();
    void navigator.push('/profile/term-condition');
    expect(await screen.findByText(GENERAL)).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('.kt-web-loading-bar')).toBeNull();
  });
});
