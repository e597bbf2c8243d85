import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonToolbar } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { DonationListArguments } from '../../../app/routeArguments';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { useHolder } from '../../../core/data/holders/holderScope';
import { failureText } from '../../../core/data/holders/operations';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry, useNavigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import {
  DonationListSkeleton,
  EmptyStateView,
  LoadingSkeleton,
  LoadMoreIndicator,
  SearchBox,
  TapArea,
} from '../../../core/ui/views';
import { DonationCardList } from './DonationCard';
import { loadDonations, loadMoreDonations, nextPageToLoad } from './donationListLoads';
import { adoptListQuery, applySearchText, asFirstPage, asPage, type ListStart } from './listVariables';
import './donationList.css';

const SEARCH_HINT = 'Cari bantuan...';

/** Stands in for the search and filter sheets until they are built. */
function ComingSoonSheet({ title }: { title: string }): ReactElement {
  return (
    <SheetScaffold title={title} body={<p className="ion-padding">Fitur ini segera hadir.</p>} />
  );
}

/** The published aid a user can take, page by page. */
export function DonationListPage({ args }: { args: DonationListArguments }): ReactElement {
  const page = useEntry();
  const navigator = useNavigator();
  const donations = useHolder(DonationProvider, { listen: true });
  const home = useHolder(HomeProvider);
  const uiState = useHolder(UiStateProvider);
  const [start] = useState<ListStart>(() => adoptListQuery(home.lastDonationQuery, uiState.homeProvince, args.fromSearch));
  const [searchText, setSearchText] = useState(start.searchText);
  // Loading from the start: the first page is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The guard itself: a state flag would only be seen after the next render.
  const loadingMoreNow = useRef(false);
  const variables = start.variables;

  const fetchFirstPage = async () => {
    asFirstPage(variables);
    try {
      await loadDonations(donations, variables);
    } catch (error) {
      if (page.isShown()) showSnackBar(failureText(error));
    }
    if (page.isShown()) setLoading(false);
  };

  const loadFirstPage = () => {
    setLoading(true);
    return fetchFirstPage();
  };

  const loadNextPage = async () => {
    const next = nextPageToLoad(donations, loadingMoreNow.current);
    if (next === null) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    asPage(variables, next);
    try {
      await loadMoreDonations(donations, variables);
    } catch (error) {
      if (page.isShown()) showSnackBar(failureText(error));
    }
    loadingMoreNow.current = false;
    if (page.isShown()) setLoadingMore(false);
  };

  useEffect(() => {
    // Once, when the screen opens; its state changes come after the awaited request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onListScroll = async (content: HTMLIonContentElement) => {
    const el = await content.getScrollElement();
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.scrollTop >= 0) void loadNextPage();
  };

  const openSearchSheet = async () => {
    const text = await showAppBottomSheet<string>(<ComingSoonSheet title="Pencarian" />, { navigator });
    if (text === null || !page.isShown()) return;
    applySearchText(variables, text);
    setSearchText(text);
    void loadFirstPage();
  };
  const openFilterSheet = () => void showAppBottomSheet(<ComingSoonSheet title="Filter" />, { navigator });

  const list = donations.donations ?? [];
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
            <span className="kt-donation-list__type">{start.typeLabel}</span>
            {!args.fromSearch && <span className="kt-donation-list__province">{start.province?.name ?? 'Indonesia'}</span>}
          </div>
          <IonButtons slot="end">
            <TapArea onTap={openFilterSheet} className="kt-donation-list__filter">
              Filter
            </TapArea>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents onIonScroll={(ev) => void onListScroll(ev.target)}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(ev) => {
            void loadFirstPage().then(() => ev.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <TapArea onTap={() => void openSearchSheet()} className="kt-donation-list__search">
          <SearchBox text={searching ? searchText : SEARCH_HINT} textColor={searching ? '#000000' : '#9E9E9E'} />
        </TapArea>
        <LoadingSkeleton
          loading={loading}
          skeleton={<DonationListSkeleton count={4} />}
          content={
            list.length > 0 ? (
              <DonationCardList donations={list} />
            ) : (
              <EmptyStateView
                iconAsset="/assets/svg/file_text.svg"
                title="Tidak Ada Bantuan"
                message={searching ? `Pencarian "${searchText}" tidak ditemukan!` : 'Tidak ada bantuan yang perlu disalurkan'}
                showAction={searching}
                actionLabel="Ubah Pencarian"
                onAction={() => void openSearchSheet()}
              />
            )
          }
        />
        {loadingMore && <LoadMoreIndicator />}
      </IonContent>
    </IonPage>
  );
}
