/*
 * Draws the accounts held in `UserProvider` and runs their add, edit and delete flows.
 * `useOnePageScreen` tracks loading and failure, while the rows come from the holder, so a change
 * to the held list redraws the page without a new load. The add and edit sheets report a save
 * through their result, and the page then refreshes; a delete does its own reload. After each wait
 * for a sheet or menu the page checks that it is still shown before going on.
 */
import type { ReactElement } from 'react';
import { IonPage } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankSetting } from '../../../core/data/models';
import { whileShown, useEntry, useNavigator } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { ListContent, useOnePageScreen } from '../../../core/ui/lists';
import { EmptyStateView, IllustratedMessage, LoadingBox, RoundedButton, SvgIcon, TapArea } from '../../../core/ui/views';
import { BankAccountCard } from '../bankPickers/BankAccountCard';
import { heldAccounts, loadBankSettings } from '../bankPickers/loadBankSettings';
import { showAddBankAccountSheet } from './AddBankAccountSheet';
import { showBankAccountMenu } from './BankAccountMenuSheet';
import { deleteBankAccount } from './deleteBankAccount';
import { showEditBankAccountSheet } from './EditBankAccountSheet';
import './bankAccountPage.css';

/**
 * Stands for a known empty list: it is chosen when no account is held and the last load left no
 * failure.
 */
function EmptyBankAccountView({ onAdd }: { onAdd: () => void }): ReactElement {
  return (
    <IllustratedMessage
      imageAsset="assets/images/illustrations/add-debit.png"
      title="Belum Ada Rekening Bank"
      message="Anda belum menambahkan rekening bank"
      actionLabel="Tambah Nomor Rekening"
      showAction
      onAction={onAdd}
    />
  );
}

/** A first load that failed with nothing held: its text and a retry, never "no account". */
function BankAccountsFailedView({ message, onRetry }: { message: string; onRetry: () => void }): ReactElement {
  return (
    <SheetScaffold
      body={
        <EmptyStateView
          iconAsset="assets/svg/credit-card.svg"
          title="Gagal Memuat Rekening Bank"
          message={message}
          showAction
          actionLabel="Coba Lagi"
          onAction={onRetry}
        />
      }
    />
  );
}

/** "Pengaturan Rekening": the user's bank accounts, to add, edit, make default and delete. */
export function BankAccountPage(): ReactElement {
  // The holder itself is passed on for loads and deletes; the value selected below is what redraws
  // the page.
  const users = useHolder(UserProvider);
  const bankSettings = useHolderValue(UserProvider, (holder) => holder.bankSettings);
  const page = useEntry();
  const navigator = useNavigator();
  // A pull keeps the list on screen under the refresher's own spinner.
  const list = useOnePageScreen(() => loadBankSettings(users), { shown: page, pullKeepsList: true });

  // A null result means the sheet closed without a save, so nothing is fetched. `whileShown` is
  // tested after the await, because the user may have left the page while the sheet was open.
  const openAddBankAccount = async () => {
    if ((await showAddBankAccountSheet(navigator)) !== null && whileShown(page)) await list.refresh();
  };
  const openEditBankAccount = async (account: BankSetting) => {
    if ((await showEditBankAccountSheet(account, navigator)) !== null && whileShown(page)) await list.refresh();
  };
  // The flag passed in tells the menu that this is the default account, which gets no delete
  // entry. A menu closed without a choice matches neither branch. The delete branch has no
  // refresh, since `deleteBankAccount` reloads the list itself and a second load would be wasted.
  const openBankAccountMenu = async (account: BankSetting) => {
    const choice = await showBankAccountMenu(account.isDefault === 1, navigator);
    if (!whileShown(page)) return;
    if (choice === 'edit') await openEditBankAccount(account);
    else if (choice === 'delete') await deleteBankAccount({ users, page, navigator }, account.id);
  };

  const accounts = heldAccounts(bankSettings);
  // The title bar and the pull both depend on this, so they are absent while loading and on the
  // empty and failed views. When the last account goes, the length drops to 0 and both leave with
  // it.
  const listed = !list.loading && accounts.length > 0;
  // The failure view sits inside `empty`, so a failed load with accounts still held keeps the
  // rows. In `itemKey`, the "i" keeps an index apart from a real id: a row without id at index 1
  // gets 'i1', which cannot clash with the account '1'.
  return (
    <IonPage className="kt-bank-page">
      {listed && <BackTitleBar title="Pengaturan Rekening" className="kt-bank-page__header" onBack={() => page.pop()} />}
      <ListContent
        list={list}
        items={accounts}
        refreshable={listed}
        shimmer={false}
        skeleton={
          <div className="kt-bank-page__loading">
            <LoadingBox />
          </div>
        }
        listClassName="kt-bank-page__list"
        itemKey={(account, index) => account.id ?? `i${index}`}
        renderItem={(account) => (
          <BankAccountCard
            setting={account}
            selected={false}
            trailing={
              <TapArea radius={20} className="kt-bank-page__more" aria-label="Menu rekening" onTap={() => void openBankAccountMenu(account)}>
                <SvgIcon src="assets/svg/more-horizontal.svg" width={24} />
              </TapArea>
            }
          />
        )}
        end={<RoundedButton label="Tambah Nomor Rekening" verticalPadding={12} onPressed={() => void openAddBankAccount()} />}
        empty={
          list.failure !== null ? (
            <BankAccountsFailedView message={list.failure} onRetry={() => void list.refresh()} />
          ) : (
            <EmptyBankAccountView onAdd={() => void openAddBankAccount()} />
          )
        }
      />
    </IonPage>
  );
}
