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
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { ListContent, usePagedScreen } from '../../../core/ui/lists';
import { DonationListSkeleton, EmptyStateView, SearchBox, SectionDivider, TapArea } from '../../../core/ui/views';
import { DonationCard } from './DonationCard';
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
  const home = useHolder(HomeProvider);
  const uiState = useHolder(UiStateProvider);
  const users = useHolder(UserProvider);
  const [start] = useState<ListStart>(() =>
    adoptListQuery(home.lastDonationQuery, uiState.homeProvince, args.fromSearch, [users.currentUser?.branchOffice?.locationState ?? null]),
  );
  const [searchText, setSearchText] = useState(start.searchText);
  const variables = start.variables;
  const list = usePagedScreen(DonationProvider, donationPages, {
    shown: page,
    // The record is changed in place by search and filter: read as each page is asked.
    variablesFor: (n) => {
      asPage(variables, n);
      return variables.toJson();
    },
  });

  const openSearchSheet = async () => {
    const text = await showAppBottomSheet<string>(<ComingSoonSheet title="Pencarian" />, { navigator });
    if (text === null) return;
    whileShown(page, () => {
      applySearchText(variables, text);
      setSearchText(text);
      void list.first();
    });
  };
  const openFilterSheet = () => void showAppBottomSheet(<ComingSoonSheet title="Filter" />, { navigator });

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
