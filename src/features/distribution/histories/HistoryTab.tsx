/*
 * Draws the history list of one role, with everything role-specific taken from the `role` object.
 * The chosen chip supplies the status for the query, and its index is also stored in the UI state
 * holder so that a rebuilt tab starts on it. Loaded entries live in the history holder, from which
 * the tab redraws, and actions that report a change lead to a refresh while the tab is still
 * shown.
 */
import { useState, type ReactElement } from 'react';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { heldHistoryPages } from '../../../core/data/holders/historyLoads';
import { useNavigator, useShown } from '../../../core/navigation';
import { ListContent, usePagedScreen } from '../../../core/ui/lists';
import { EmptyStateView, SectionDivider } from '../../../core/ui/views';
import { HistoryCard } from './HistoryCard';
import { HistoryListSkeleton } from './HistoryListSkeleton';
import { chipAt, type HistoryRole, type StatusFilterOption } from './historyRoles';
import { historyVariablesFor, tabNeedsLoad } from './historyTabLoads';
import { becomeDistributor, createProposalFromHistory, openHistoryItem } from './openHistoryItem';
import { StatusFilterChip } from './StatusFilterChip';
import './historiesPage.css';

const EMPTY_IMAGE = 'assets/images/ilustration-history.png';

/** One role's list with its status chips, pull-to-refresh, paging and empty state. */
export function HistoryTab({ role }: { role: HistoryRole }): ReactElement {
  const histories = useHolder(HistoryProvider);
  const held = useHolderValue(HistoryProvider, (h) => role.list(h));
  const ui = useHolder(UiStateProvider);
  const users = useHolder(UserProvider);
  const home = useHolder(HomeProvider);
  const navigator = useNavigator();
  const shown = useShown();

  // `chipAt` guards the remembered index: one beyond this role's chips falls back to index 0,
  // "Semua".
  const [chip, setChip] = useState(() => chipAt(role, role.rememberedChip(ui)));
  // Decided once, from what the holder contains when the tab is built. There is no setter, so the
  // load this answer triggers cannot change it on a later draw.
  const [needsLoad] = useState(() => tabNeedsLoad(role, histories, ui, chip.option.code));
  // A tab built again over its list goes on paging from what the holder keeps.
  const list = usePagedScreen(HistoryProvider, role.pages, {
    shown,
    variablesFor: historyVariablesFor(chip.option.code),
    loadOnStart: needsLoad,
    // Looks for held pages under the same status variables as the requests, so a list loaded for
    // another chip is not continued by mistake.
    held: (h) => heldHistoryPages(h, role.name, historyVariablesFor(chip.option.code)),
  });

  // The tapped option is passed on directly, since `setChip` takes effect only at the next draw.
  // Going from code 100 to 5, `chip` in this closure still says 100, and `list.first()` without
  // arguments would rely on the old status.
  const onChipTap = (option: StatusFilterOption, index: number) => {
    setChip({ index, option });
    role.rememberChip(ui, index);
    void list.first(historyVariablesFor(option.code));
  };

  const onOpen = (donation: Donation) => {
    void openHistoryItem(navigator, role, donation).then((changed) => {
      // Opening an entry can take any length of time, so the tab may be hidden by the time the
      // answer comes; without a change the list is left as it is.
      if (changed && shown.isShown()) void list.refresh();
    });
  };

  const onEmptyAction = () => {
    // The distributor's action returns no result to wait for, so it ends here without a refresh.
    // The reporter's goes on to create a proposal and reloads if that changed something.
    if (role.name === 'distributor') {
      becomeDistributor(navigator, users.currentUser, home.lastDonationQuery);
      return;
    }
    void createProposalFromHistory(navigator).then((changed) => {
      if (changed && shown.isShown()) void list.refresh();
    });
  };

  // Item keys join id and position, so a repeated aid or one without an id still gets a key of its
  // own.
  return (
    <div className="kt-history-tab">
      <div className="kt-history-tab__chips" role="group" aria-label="Status">
        {role.chips.map((option, index) => (
          <StatusFilterChip key={option.code} option={option} index={index} chosenIndex={chip.index} onTap={onChipTap} />
        ))}
      </div>
      <ListContent
        list={list}
        className="kt-history-tab__content"
        items={held}
        skeleton={<HistoryListSkeleton proposer={role.name === 'reporter'} />}
        fade
        listClassName="kt-history-list"
        itemKey={(donation, i) => `${donation.id ?? 'x'}-${i}`}
        separator={<SectionDivider />}
        renderItem={(donation) => (
          <HistoryCard donation={donation} sourceKey={role.sourceKey} openedAsProposer={role.asProposer} onTap={() => onOpen(donation)} />
        )}
        empty={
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
    </div>
  );
}
