import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonToolbar } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { DonationListArguments } from '../../../core/routes';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry, useNavigator, whileShown } from '../../../core/navigation';
import { usePagedList } from '../../../core/data/loads/usePagedList';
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
import { donationPages } from './donationPages';
import { adoptListQuery, applySearchText, asPage, type ListStart } from './listVariables';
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
  // Only the list itself redraws the screen; paging fields change with it.
  const donations = useHolderValue(DonationProvider, (holder) => holder.donations);
  const pages = usePagedList(DonationProvider, donationPages);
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
    const result = await pages.first((n) => {
      asPage(variables, n);
      return variables.toJson();
    });
    // An overtaken answer leaves the screen to the load that overtook it.
    if (result.kind === 'dropped') return;
    whileShown(page, () => {
      if (result.kind === 'failed') showSnackBar(result.message);
      setLoading(false);
    });
  };

  const loadFirstPage = () => {
    setLoading(true);
    return fetchFirstPage();
  };

  const loadNextPage = async () => {
    if (loadingMoreNow.current || !pages.hasMore()) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const result = await pages.more();
    loadingMoreNow.current = false;
    whileShown(page, () => {
      if (result.kind === 'failed') showSnackBar(result.message);
      setLoadingMore(false);
    });
  };

  useEffect(() => {
    // Once, when the screen opens.
    void fetchFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onListScroll = async (content: HTMLIonContentElement) => {
    const el = await content.getScrollElement();
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.scrollTop >= 0) void loadNextPage();
  };

  const openSearchSheet = async () => {
    const text = await showAppBottomSheet<string>(<ComingSoonSheet title="Pencarian" />, { navigator });
    if (text === null) return;
    whileShown(page, () => {
      applySearchText(variables, text);
      setSearchText(text);
      void loadFirstPage();
    });
  };
  const openFilterSheet = () => void showAppBottomSheet(<ComingSoonSheet title="Filter" />, { navigator });

  const list = donations ?? [];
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
