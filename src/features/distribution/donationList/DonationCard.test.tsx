/*
 * Renders the aid card inside a navigator and checks what a visitor reads on it and where a tap
 * leads. Each test begins with plain JSON, which goes through the app's own parser before the card
 * sees it, so field names and fallbacks are tested together. The card is mounted as the root page,
 * and any other route it asks for is recorded rather than shown as a real screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseDonation, type Donation } from '../../../core/data/models';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { NETWORK_IMAGE_ERROR_ASSET } from '../../../core/ui/views';
import { DonationCard } from './DonationCard';

/**
 * The spread comes after the id, so a test can replace '13' with its own. The throw narrows the
 * parser's nullable result to Donation.
 */
function aid(json: Record<string, unknown>): Donation {
  const donation = parseDonation({ id: '13', ...json });
  if (!donation) throw new Error('not an aid');
  return donation;
}

function renderCard(donation: Donation) {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = createNavigator({
    resolve: (name, args) => {
      // The root route is the card itself, so leaving it out means the array holds just what a tap
      // pushed.
      if (name !== '/') pushed.push({ name, args });
      return { kind: 'page', element: name === '/' ? <DonationCard sourceKey="donations-list" donation={donation} imageAspectRatio={1.85} /> : <div />};
    },
    animated: false,
  });
  navigator.replaceAll('/');
  setRootNavigator(navigator);
  const { container } = render(<NavigatorHost navigator={navigator} />);
  return { pushed, container };
}

describe('the aid card', () => {
  // Region, photos and creation time are absent here, so tests using it unchanged also exercise
  // the fallbacks for those.
  const ordinary = {
    is_advocacy: 0,
    title: 'Bantuan Sembako',
    category: { name: 'Sosial Kemanusiaan' },
    packages: [{ name: 'Paket Sembako Keluarga' }, { name: 'Kedua' }],
    reported_by: { name: 'Hendra Wijaya' },
    location_city: { name: 'Cengkareng' },
    location_state: { name: 'DKI Jakarta' },
    address: 'Jl. Bangun Nusa Raya No. 17',
  };

  it('shows proposer, place, category, title and the first package; a tap opens the detail as a visitor', async () => {
    const { pushed } = renderCard(aid(ordinary));
    expect(await screen.findByText('Diusulkan oleh Hendra Wijaya')).toBeInTheDocument();
    // An absent regency leaves its blank: the names are joined as they are.
    expect(document.querySelector('.kt-donation-card__line')?.textContent).toBe('Cengkareng  DKI Jakarta');
    expect(screen.getByText('Sosial Kemanusiaan')).toBeInTheDocument();
    expect(screen.getByText('Paket Bantuan Paket Sembako Keluarga')).toBeInTheDocument();
    // With no creation time in the JSON, the age slot falls back to a dash.
    expect(screen.getByText('-')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([
      { name: '/donations/detail', args: { donationId: '13', sourceKey: 'donations-list', asProposer: false, asDistributor: false } },
    ]);
  });

  // The text block is drawn for an advocacy value of exactly 0, so 1 removes title and package
  // while the proposer over the picture stays.
  it('advocacy aid shows the picture area only', async () => {
    renderCard(aid({ ...ordinary, is_advocacy: 1 }));
    expect(await screen.findByText('Diusulkan oleh Hendra Wijaya')).toBeInTheDocument();
    expect(screen.queryByText('Bantuan Sembako')).toBeNull();
    expect(screen.queryByText(/Paket Bantuan/)).toBeNull();
  });

  // An empty photo list and a photo lacking a thumb are different cases: the first gets the static
  // placeholder, the second the error picture from CardImage.
  it.each([
    ['no photos', {}, '/assets/images/image-placeholder.png'],
    ['a photo without a thumb', { photos: [{ id: '1', image: { thumb: null } }] }, NETWORK_IMAGE_ERROR_ASSET],
    ['a thumb', { photos: [{ id: '1', image: { thumb: 'http://x/t.png' } }] }, 'http://x/t.png'],
  ])('%s', async (_case, more, src) => {
    const { container } = renderCard(aid({ ...ordinary, ...more }));
    await screen.findByText('Diusulkan oleh Hendra Wijaya');
    expect(container.querySelector('.kt-donation-card__image img')).toHaveAttribute('src', src);
  });
});
