import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { heldHistoryPages } from '../../../core/data/holders/historyLoads';
import { usePagedList } from '../../../core/data/loads/usePagedList';
import { useEntry, useNavigator } from '../../../core/navigation';
import { EmptyStateView, FadeSwitcher, LoadingSkeleton, LoadMoreIndicator } from '../../../core/ui/views';
import { HistoryList } from './HistoryList';
import { HistoryListSkeleton } from './HistoryListSkeleton';
import { chipAt, statusFilterOf, type HistoryRole, type StatusFilterOption } from './historyRoles';
import { historyVariablesFor, loadHistoryFirstPage, loadHistoryNextPage, type HistoryTabScope } from './historyTabLoads';
import { becomeDistributor, createProposalFromHistory, openHistoryItem } from './openHistoryItem';
import { StatusFilterChip } from './StatusFilterChip';
import './historiesPage.css';

/** Whether a tab that is built finds nothing to show for its chip and must load. */
export function tabNeedsLoad(role: HistoryRole, histories: HistoryProvider, ui: UiStateProvider, statusCode: number): boolean {
  if (role.list(histories) === null) return true;
  if (role.name === 'distributor' && ui.pendingHistoryTab === 1) return true;
  // A list loaded with another status (a reload after a take, or the other chip) is not this chip's.
  const wanted = statusFilterOf(statusCode)?.status ?? null;
  return role.loadedStatus(histories) !== wanted;
}

const EMPTY_IMAGE = 'assets/images/ilustration-history.png';

/** One role's list with its status chips, pull-to-refresh, paging and empty state. */
export function HistoryTab({ role }: { role: HistoryRole }): ReactElement {
  const histories = useHolder(HistoryProvider);
  const held = useHolderValue(HistoryProvider, (h) => role.list(h));
  const ui = useHolder(UiStateProvider);
  const users = useHolder(UserProvider);
  const home = useHolder(HomeProvider);
  const navigator = useNavigator();
  const page = useEntry();

  const [chip, setChip] = useState(() => chipAt(role, role.rememberedChip(ui)));
  const [needsLoad] = useState(() => tabNeedsLoad(role, histories, ui, chip.option.code));
  const [loading, setLoading] = useState(needsLoad);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const statusCode = useRef(chip.option.code);
  // A tab built again over its list goes on paging from what the holder keeps.
  const pages = usePagedList(HistoryProvider, role.pages, (h) => heldHistoryPages(h, role.name, historyVariablesFor(chip.option.code)));

  const [scope] = useState<HistoryTabScope>(() => ({
    role,
    histories,
    pages,
    isShown: () => mounted.current && page.isShown(),
    setLoading,
    setLoadingMore,
    firstPageRuns: { count: 0 },
    loadingMore: { current: false },
  }));

  useEffect(() => {
    mounted.current = true;
    // Runs again when the tab's handle is opened again (development's double mount): the first one's answer is dropped.
    if (needsLoad) void loadHistoryFirstPage(scope, statusCode.current);
    return () => {
      mounted.current = false;
    };
  }, [needsLoad, scope]);

  const onChipTap = (option: StatusFilterOption, index: number) => {
    setChip({ index, option });
    statusCode.current = option.code;
    role.rememberChip(ui, index);
    void loadHistoryFirstPage(scope, option.code);
  };

  const onScroll = () => {
    const element = content.current;
    if (!element || scope.loadingMore.current) return;
    void element.getScrollElement().then((scroller) => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        void loadHistoryNextPage(scope);
      }
    });
  };

  const onOpen = (donation: Donation) => {
    void openHistoryItem(navigator, role, donation).then((changed) => {
      if (changed && scope.isShown()) void loadHistoryFirstPage(scope, statusCode.current);
    });
  };

  const onEmptyAction = () => {
    if (role.name === 'distributor') {
      becomeDistributor(navigator, users.currentUser, home.lastDonationQuery);
      return;
    }
    void createProposalFromHistory(navigator).then((changed) => {
      if (changed && scope.isShown()) void loadHistoryFirstPage(scope, statusCode.current);
    });
  };

  const list = held ?? [];
  const shown = list.filter((d) => d !== null);

  return (
    <div className="kt-history-tab">
      <div className="kt-history-tab__chips" role="group" aria-label="Status">
        {role.chips.map((option, index) => (
          <StatusFilterChip key={option.code} option={option} index={index} chosenIndex={chip.index} onTap={onChipTap} />
        ))}
      </div>
      <IonContent ref={content} className="kt-history-tab__content" scrollEvents onIonScroll={onScroll}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(ev) => {
            void loadHistoryFirstPage(scope, statusCode.current).finally(() => void ev.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <LoadingSkeleton
          loading={loading}
          skeleton={<HistoryListSkeleton proposer={role.name === 'reporter'} />}
          content={
            <FadeSwitcher
              showFirst={shown.length > 0}
              first={
                <HistoryList
                  donations={list}
                  openedAsProposer={role.asProposer}
                  openedAsDistributor={role.asDistributor}
                  sourceKey={role.sourceKey}
                  onTap={onOpen}
                />
              }
              second={
                <EmptyStateView
                  title="Tidak ada riwayat"
                  message={role.emptyMessage}
                  useImage
                  imageAsset={EMPTY_IMAGE}
                  showAction
                  actionLabel={role.actionLabel}
                  onAction={onEmptyAction}
                />
              }
            />
          }
        />
        {loadingMore && <LoadMoreIndicator />}
      </IonContent>
    </div>
  );
}
