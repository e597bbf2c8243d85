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

beforeEach(() => query.mockReset());

/** The detail of one aid as its distributor (user 2) sees it. */
function openDetail(aid: Record<string, unknown>) {
  query.mockResolvedValue({ response: { id: '13', reported_by: { id: '1' }, distributed_by: { id: '2' }, ...aid } });
  const users = new UserProvider(new FakeAnalytics());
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

const distributorCards = ['Penyalur Bantuan', 'Infaq Mandiri'];
const companionCards = ['Pengarahan Bantuan', 'Penyiapan Dokumen', 'Pendampingan Bantuan'];

describe('distributor and companion wording on the aid detail', () => {
  it.each([
    ['an ordinary aid: the distributor sheet', 0, 'Menjadi Penyalur Bantuan', distributorCards, companionCards],
    ['an advocacy aid: the companion sheet', 1, 'Menjadi Pendamping Bantuan', companionCards, distributorCards],
  ])('taking %s', async (_case, isAdvocacy, button, shown, hidden) => {
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'published' }, distributed_by: null });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    for (const title of shown) expect(await screen.findByText(title)).toBeInTheDocument();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['ordinary', 0, 'Saya Sudah Menyalurkan Bantuan', 'Batalkan Penyaluran Bantuan', ['Saya Sudah Mendampingi', 'Batalkan Pendampingan Bantuan']],
    ['advocacy', 1, 'Saya Sudah Mendampingi', 'Batalkan Pendampingan Bantuan', ['Saya Sudah Menyalurkan Bantuan', 'Batalkan Penyaluran Bantuan']],
  ])('an assigned %s aid: its report and cancel captions', async (_case, isAdvocacy, report, cancel, hidden) => {
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'assigned' } });
    expect(await screen.findByRole('button', { name: report })).toBeInTheDocument();
    expect(screen.getByText(cancel)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['ordinary', 0, 'Dokumentasi Penyaluran', 'Dokumentasi Advokasi'],
    ['advocacy', 1, 'Dokumentasi Advokasi', 'Dokumentasi Penyaluran'],
  ])('a reported %s aid titles its photos', async (_case, isAdvocacy, title, other) => {
    const reports = [{ id: '5', handovers: [{ id: '9', image: { medium: null, thumb: 'https://kavro.test/serah.jpg' } }] }];
    openDetail({ is_advocacy: isAdvocacy, status: { code: 'finished' }, reports });
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.queryByText(other)).toBeNull();
  });
});
