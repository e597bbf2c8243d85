/*
 * Lists published aid page by page and lets the user narrow it with a search sheet or a filter
 * sheet. A single query record, adopted when the screen is first drawn, drives the requests: a
 * sheet's result is written into it in place, the list is asked for its first page, and paging
 * serializes the record again. Component state holds what is drawn and what the sheets reopen
 * with, so a change must reach both the record and that state.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonToolbar } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { DonationListArguments } from '../../../core/routes';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useEntry, useNavigator, whileShown } from '../../../core/navigation';
import { ListContent, usePagedScreen } from '../../../core/ui/lists';
import { DonationListSkeleton, EmptyStateView, SearchBox, SectionDivider, TapArea } from '../../../core/ui/views';
import { DonationCard } from './DonationCard';
import { donationPages } from './donationPages';
import { newDonationFilter, type DonationFilter } from '../donationFilter/donationFilter';
import { showDonationFilterSheet } from '../donationFilter/DonationFilterSheet';
import { showSearchSheet } from '../donationFilter/SearchSheet';
import { adoptListQuery, applyFilter, applySearchText, asPage, type FilteredList, type ListStart } from './listVariables';
import './donationList.css';

/**
 * Stands in the search box while nothing is searched and is also handed to the search sheet.
 */
const SEARCH_HINT = 'Cari bantuan...';

/** The published aid a user can take, page by page. */
export function DonationListPage({ args }: { args: DonationListArguments }): ReactElement {
  const page = useEntry();
  const navigator = useNavigator();
  // Only the list itself redraws the screen; paging fields change with it.
  const donations = useHolderValue(DonationProvider, (holder) => holder.donations);
  // These three holders are read only in the initialiser below, so a later change of home province
  // or user does not alter an open list.
  const home = useHolder(HomeProvider);
  const uiState = useHolder(UiStateProvider);
  const users = useHolder(UserProvider);
  // Must run as a state initialiser, not on every draw: unless opened from search,
  // `adoptListQuery` clears the record's `searchQuery`, so a repeat would wipe a search the user
  // has just made.
  const [start] = useState<ListStart>(() =>
    adoptListQuery(home.lastDonationQuery, uiState.homeProvince, args.fromSearch, [users.currentUser?.branchOffice?.locationState ?? null]),
  );
  const [searchText, setSearchText] = useState(start.searchText);
  // Kept apart from `filter`, because a saved filter without a usable province leaves the province
  // line as it was.
  const [shownAs, setShownAs] = useState<FilteredList>(() => ({ province: start.province, typeLabel: start.typeLabel }));
  const [filter, setFilter] = useState<DonationFilter>(() => newDonationFilter(start.province));
  const variables = start.variables;
  const list = usePagedScreen(DonationProvider, donationPages, {
    shown: page,
    // The record is changed in place by search and filter: read as each page is asked.
    variablesFor: (n) => {
      // The page number goes in before serializing; the other way round the request would carry
      // the previous page. For `n` = 3 the record gets `first` 10 and `page` 3.
      asPage(variables, n);
      return variables.toJson();
    },
  });

  const openSearchSheet = async () => {
    const text = await showSearchSheet(searchText ?? '', SEARCH_HINT, navigator);
    // Only null stops here. An empty string goes on as the new query text and brings back the hint
    // in the box.
    if (text === null) return;
    whileShown(page, () => {
      // The record changes before `list.first()`, which reads it through `variablesFor`. The
      // filter state then mirrors the cleared `input`; otherwise the sheet would reopen with
      // categories the query no longer has.
      applySearchText(variables, text);
      setSearchText(text);
      // A search drops the category and package filter; type, sort and province stay.
      setFilter((f) => ({ ...f, categories: null, packageTypes: null }));
      void list.first();
    });
  };
  const openFilterSheet = async () => {
    const saved = await showDonationFilterSheet(filter, navigator);
    if (saved === null) return;
    whileShown(page, () => {
      setFilter(saved);
      // The province shown so far is the fallback: a filter province with id "32" sets
      // `location_state` 32 and takes over the line, while one without a whole-number id leaves
      // both line and limit alone.
      setShownAs(applyFilter(variables, saved, shownAs.province));
      void list.first();
    });
  };

  // Null and the empty string both count as no search, which also decides the empty state's
  // message and whether it offers to change the search.
  const searching = searchText !== null && searchText !== '';
  return (
    <IonPage className="kt-donation-list">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Kembali" onClick={() => page.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <div className="kt-donation-list__title">
            <span className="kt-donation-list__type">{shownAs.typeLabel}</span>
            {!args.fromSearch && <span className="kt-donation-list__province">{shownAs.province?.name ?? 'Indonesia'}</span>}
          </div>
          <IonButtons slot="end">
            <TapArea onTap={() => void openFilterSheet()} className="kt-donation-list__filter">
              Filter
            </TapArea>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <ListContent
        list={list}
        items={donations}
        top={
          <TapArea onTap={() => void openSearchSheet()} className="kt-donation-list__search">
            <SearchBox text={searching ? searchText : SEARCH_HINT} textColor={searching ? '#000000' : '#9E9E9E'} />
          </TapArea>
        }
        skeleton={<DonationListSkeleton count={4} />}
        listClassName="kt-donation-card-list"
        itemClassName="kt-donation-card-list__item"
        itemKey={(donation, index) => donation.id ?? `i${index}`}
        separator={<SectionDivider />}
        renderItem={(donation) => <DonationCard sourceKey="donations-list" donation={donation} imageAspectRatio={1.85} />}
        empty={
          <EmptyStateView
            iconAsset="/assets/svg/file_text.svg"
            title="Tidak Ada Bantuan"
            message={searching ? `Pencarian "${searchText}" tidak ditemukan!` : 'Tidak ada bantuan yang perlu disalurkan'}
            showAction={searching}
            actionLabel="Ubah Pencarian"
            onAction={() => void openSearchSheet()}
          />
        }
      />
    </IonPage>
  );
}
