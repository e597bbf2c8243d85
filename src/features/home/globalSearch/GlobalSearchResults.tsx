/*
 * Draws the result lists of a global search as two sections, aid above news, each left out when it
 * has no entries. Null lists and null entries are dropped first, and what remains decides the
 * headings, the cut to the shown count and the divider between the sections.
 */
import type { ReactElement } from 'react';
import type { BlogPost, Donation } from '../../../core/data/models';
import type { HolderList } from '../../../core/data/holders/stateHolder';
import { SectionDivider, SectionHeader } from '../../../core/ui/views';
import { DonationCard } from '../../distribution';
import { NewsList } from '../news/views';
import './globalSearch.css';

const AID_SHOWN = 3;
const NEWS_SHOWN = 5;
/**
 * Passed to both headers as the threshold: three found entries show no "Lihat Semua", four do.
 */
const SEE_ALL_FROM = 3;

export interface GlobalSearchResultsProps {
  donations: HolderList<Donation>;
  news: HolderList<BlogPost>;
  onSeeAllAid: () => void;
  onSeeAllNews: () => void;
}

/** Up to three aid and five posts; before the first search, nothing. */
export function GlobalSearchResults({ donations, news, onSeeAllAid, onSeeAllNews }: GlobalSearchResultsProps): ReactElement {
  // Kept uncut, since the header counts what was found and not what is shown: ten aid give three
  // cards and an item count of 10.
  const aid = (donations ?? []).filter((d): d is Donation => d !== null);
  // Cut before counting, so seven posts count as five; that is still above the threshold, and the
  // link appears all the same.
  const posts = (news ?? []).filter((p): p is BlogPost => p !== null).slice(0, NEWS_SHOWN);
  return (
    <div className="kt-global-search__results">
      {aid.length > 0 && (
        <section className="kt-global-search__aid">
          <SectionHeader title="Daftar Usulan" onSeeAll={onSeeAllAid} itemCount={aid.length} threshold={SEE_ALL_FROM} padding="16px 16px 8px" />
          {aid.slice(0, AID_SHOWN).map((donation, i) => (
            <div key={`${donation.id ?? 'x'}-${i}`}>
              {i > 0 && <SectionDivider />}
              <DonationCard sourceKey="donations-list" donation={donation} imageAspectRatio={1.85} />
            </div>
          ))}
        </section>
      )}
      {aid.length > 0 && posts.length > 0 && <SectionDivider />}
      {posts.length > 0 && (
        <section className="kt-global-search__news">
          <SectionHeader title="Berita Kavro Tesmar" onSeeAll={onSeeAllNews} itemCount={posts.length} threshold={SEE_ALL_FROM} padding="16px 16px 0" />
          <NewsList blogPosts={posts} pushOnTap={false} />
        </section>
      )}
    </div>
  );
}
