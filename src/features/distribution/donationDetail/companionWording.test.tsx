/*
 * Checks that ordinary aids speak of a distributor and advocacy aids of a companion, across the
 * role sheets, the assigned state and the finished state. Each case opens the real detail page on
 * a mocked answer, with user 2 signed in, and differs mainly in `is_advocacy`. The wordings are
 * kept in pairs, so a case looks for its own texts and also proves that the other kind's texts are
 * absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DonationDetailArgs } from '../../../core/routes';
import { runQuery } from '../../../core/data/graphql/run';
import { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser } from '../../../core/data/models';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { FakeAnalytics } from '../../../core/platform/testing';
import { DonationDetailPage } from './DonationDetailPage';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

// The answer set by `openDetail` stays in place for every later call, so without the reset it
// would carry over into the next test.
beforeEach(() => query.mockReset());

/** The detail of one aid as its distributor (user 2) sees it. */
function openDetail(aid: Record<string, unknown>) {
  // The case's fields are spread last so they can replace the defaults: the first test passes
  // `distributed_by: null` to get an aid nobody has taken, while the others keep user 2 as
  // distributor.
  query.mockResolvedValue({ response: { id: '13', reported_by: { id: '1' }, distributed_by: { id: '2' }, ...aid } });
  const users = new UserProvider(new FakeAnalytics());
  // The id has to equal the default `distributed_by` id. The page confirms roles against the
  // profile, and the report and cancel buttons checked below belong to the distributor.
  users.setCurrentUser(parseUser({ id: '2', remaining_amount: 500000 }));
  const registry = new HolderRegistry([[UserProvider, () => users]]);
  const args: DonationDetailArgs = { donationId: '13', sourceKey: 'history-distributor', asProposer: false, asDistributor: true };
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <DonationDetailPage args={args} /> }), animated: false });
  navigator.replaceAll('/donations/detail', args);
  setRootNavigator(navigator);
  render(
    <HolderScope registry={registry}>
      <NavigatorHost navigator={navigator} />
    </HolderScope>,
  );
}

/**
 * The card titles of the two role sheets. Each row below passes one list as shown and the other as
 * hidden, so they must have no title in common.
 */
const distributorCards = ['Penyalur Bantuan', 'Infaq Mandiri'];
const companionCards = ['Pengarahan Bantuan', 'Penyiapan Dokumen', 'Pendampingan Bantuan'];

describe('distributor and companion wording on the aid detail', () => {
  it.each([
    ['an ordinary aid: the distributor sheet', 0, 'Menjadi Penyalur Bantuan', distributorCards, companionCards],
    ['an advocacy aid: the companion sheet', 1, 'Menjadi Pendamping Bantuan', companionCards, distributorCards],
  ])('taking %s', async (_case, isAdvocacy, button, shown, hidden) => {
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'published' }, distributed_by: null });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // Waiting for the sheet's own titles comes first; looking for the absent ones before the sheet
    // is up would pass without proving anything.
    for (const title of shown) expect(await screen.findByText(title)).toBeInTheDocument();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  // Both objects use the same keys, because each row takes one as its own wording and goes through
  // all values of the other as forbidden.
  const ordinaryAssigned = {
    report: 'Saya Sudah Menyalurkan Bantuan',
    cancel: 'Batalkan Penyaluran Bantuan',
    caption: 'Disalurkan oleh',
    status: 'Sudah diambil oleh penyalur untuk segera di salurkan',
    confirm: 'Yakin untuk membatalkan penyaluran bantuan ?',
  };
  const advocacyAssigned = {
    report: 'Saya Sudah Mendampingi',
    cancel: 'Batalkan Pendampingan Bantuan',
    caption: 'Didampingi oleh',
    status: 'Sudah diambil oleh pendamping untuk segera di salurkan',
    confirm: 'Yakin untuk membatalkan pendampingan bantuan ?',
  };
  it.each([
    ['ordinary', 0, ordinaryAssigned, advocacyAssigned],
    ['advocacy', 1, advocacyAssigned, ordinaryAssigned],
  ])('an assigned %s aid: its report and cancel captions, person caption, status and cancel question', async (_case, isAdvocacy, own, other) => {
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'assigned' } });
    // Waits for the load to finish, which lets the texts after it be read at once.
    expect(await screen.findByRole('button', { name: own.report })).toBeInTheDocument();
    for (const text of [own.cancel, own.caption, own.status]) expect(screen.getByText(text)).toBeInTheDocument();
    // The question is not on the page until the cancel button is tapped. The check for the other
    // wording comes after that, with the dialog open, so it covers the other kind's question as
    // well.
    fireEvent.click(screen.getByText(own.cancel));
    expect(await screen.findByText(own.confirm)).toBeInTheDocument();
    for (const text of Object.values(other)) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['ordinary', 0, ['Dokumentasi Penyaluran', 'Pangan'], ['Dokumentasi Advokasi']],
    ['advocacy', 1, ['Dokumentasi Advokasi'], ['Dokumentasi Penyaluran', 'Pangan']],
  ])('a reported %s aid: its photos\' title and the category badge', async (_case, isAdvocacy, shown, hidden) => {
    // The handover image has no medium size, which leaves the thumb as its one address.
    const reports = [{ id: '5', handovers: [{ id: '9', image: { medium: null, thumb: 'https://kavro.test/serah.jpg' } }] }];
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'finished' }, category: { id: '3', name: 'Pangan' }, reports });
    // The first expected text is waited for, so each row needs at least one. Both aids carry the
    // category 'Pangan', yet the advocacy row lists it as hidden: the badge belongs to ordinary
    // aids.
    expect(await screen.findByText(shown[0]!)).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
