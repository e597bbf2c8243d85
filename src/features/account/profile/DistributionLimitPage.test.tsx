/*
 * Mounts the limit page above a home entry on a test navigator and checks what it renders for a
 * given user. The JSON of a case goes through parseUser first, so amounts given as text are parsed
 * on the way to the page. The small helpers read the bar and the log rows from the DOM, which is
 * why openLimit has to finish before they are called.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseUser } from '../../../core/data/models';
import { installPlatformForTests } from '../../../core/platform/testing';
import { flush, mountAccountViews } from '../../../test/mountAccountViews';
import { DistributionLimitPage } from './DistributionLimitPage';

beforeEach(() => {
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Null skips parseUser and gives the page no user at all. The flush lets the pushed page render
 * before the test queries it.
 */
async function openLimit(json: object | null) {
  const user = json === null ? null : parseUser(json);
  const mounted = mountAccountViews({ '/profile/distribution-limit': () => <DistributionLimitPage user={user} /> });
  mounted.navigator.replaceAll('/home', { tabIndex: 0 });
  void mounted.navigator.push('/profile/distribution-limit', { data: user });
  await flush();
  return mounted;
}

const bar = () => screen.queryByRole('progressbar');
/**
 * Undefined when there is no bar, because the fill element lives inside it.
 */
const fillWidth = () => document.querySelector<HTMLElement>('.kt-limit-page__bar-fill')?.style.width;
const logRows = () => [...document.querySelectorAll('.kt-distributed-log')].map((row) => row.textContent);

describe('DistributionLimitPage', () => {
  it('shows the remaining, used and total amounts', async () => {
    await openLimit({ distributed_limit: '5000000', distributed_amount: '1850000', remaining_amount: '3150000' });
    expect(screen.getByText('Detail Limit Penyaluran')).toBeInTheDocument();
    // The month and year come from the current date, so only their shape can be matched.
    expect(screen.getByText(/^Sisa limit penyaluran bulan \S+ \d{4}$/)).toBeInTheDocument();
    expect(screen.getByText('Rp 3.150.000')).toBeInTheDocument();
    expect(screen.getByTestId('limit-used')).toHaveTextContent('Rp 1.850.000');
    expect(screen.getByTestId('limit-total')).toHaveTextContent('Rp 5.000.000');
    expect(screen.getByText('Limit penyaluran akan direset/diperbarui setiap bulannya.')).toBeInTheDocument();
  });

  // The width is used / limit: 250000 / 1000000 gives 25%, while 2350000 / 2000000 would be 117.5%
  // and is held at 100%. A limit of 0 allows no ratio, hence no bar.
  it.each([
    ['a limit of 0: no bar', { distributed_limit: '0', distributed_amount: '0' }, null],
    ['a quarter used', { distributed_limit: '1000000', distributed_amount: '250000' }, '25%'],
    ['more used than the limit: full', { distributed_limit: '2000000', distributed_amount: '2350000' }, '100%'],
  ])('%s', async (_case, json, width) => {
    await openLimit(json);
    if (width === null) expect(bar()).toBeNull();
    else expect(fillWidth()).toBe(width);
  });

  it('without a user every amount reads 0 and there is no bar or list', async () => {
    await openLimit(null);
    // The three are the remaining, the used and the total amount.
    expect(screen.getAllByText('Rp 0')).toHaveLength(3);
    expect(bar()).toBeNull();
    expect(screen.queryByText('Daftar Penyaluran')).toBeNull();
  });

  it('lists the changes in the order received, with both amounts where both are set', async () => {
    await openLimit({
      distributed_limit: '5000000',
      distributed_amount: '1850000',
      distributed_logs: [
        { created_at: '2026-12-20 09:00:00', increment: 0, decrement: 350000, donation: { title: 'Bantuan Sembako' } },
        { created_at: '2026-12-01 00:00:00', increment: 5000000, decrement: 0, donation: null },
        { created_at: null, increment: 100000, decrement: 40000, donation: { title: 'Bantuan Biaya Sekolah' } },
      ],
    });
    expect(screen.getByText('Daftar Penyaluran')).toBeInTheDocument();
    // textContent joins the parts without a separator: '-01 Desember 2026' is the dash of a
    // missing donation followed by the date, and '--40.000' is the dash of a missing date followed
    // by the signed decrement.
    expect(logRows()).toEqual([
      'Bantuan Sembako20 Desember 2026-350.000',
      '-01 Desember 2026+5.000.000',
      'Bantuan Biaya Sekolah--40.000+100.000',
    ]);
    expect(screen.getByText('-40.000')).toHaveClass('kt-distributed-log__decrement');
    expect(screen.getByText('+100.000')).toHaveClass('kt-distributed-log__increment');
  });

  it('an empty list shows no list heading', async () => {
    await openLimit({ distributed_limit: '5000000', distributed_logs: [] });
    expect(screen.queryByText('Daftar Penyaluran')).toBeNull();
  });
});
