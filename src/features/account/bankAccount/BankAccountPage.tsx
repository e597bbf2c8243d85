import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import type { RefresherCustomEvent } from '@ionic/react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { failureText } from '../../../core/data/graphql/operationError';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankSetting } from '../../../core/data/models';
import { whileShown, useEntry, useNavigator } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import { IllustratedMessage, LoadingBox, RoundedButton, SvgIcon, TapArea } from '../../../core/ui/views';
import { BankAccountCard } from '../bankPickers/BankAccountCard';
import { heldAccounts, loadBankSettings } from '../bankPickers/loadBankSettings';
import { showAddBankAccountSheet } from './AddBankAccountSheet';
import { showBankAccountMenu } from './BankAccountMenuSheet';
import { deleteBankAccount } from './deleteBankAccount';
import { showEditBankAccountSheet } from './EditBankAccountSheet';
import './bankAccountPage.css';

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

/** "Pengaturan Rekening": the user's bank accounts, to add, edit, make default and delete. */
export function BankAccountPage(): ReactElement {
  const users = useHolder(UserProvider);
  const bankSettings = useHolderValue(UserProvider, (holder) => holder.bankSettings);
  const page = useEntry();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  const reload = useCallback(
    async (showLoading: boolean) => {
      if (showLoading) setLoading(true);
      try {
        await loadBankSettings(users);
      } catch (error) {
        if (whileShown(page)) showSnackBar(failureText(error));
      }
      if (whileShown(page)) setLoading(false);
    },
    [users, page],
  );
  const refetchBankAccounts = useCallback(() => reload(true), [reload]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload(true);
  }, [reload]);

  const openAddBankAccount = async () => {
    if ((await showAddBankAccountSheet(navigator)) !== null && whileShown(page)) await refetchBankAccounts();
  };
  const openEditBankAccount = async (account: BankSetting) => {
    if ((await showEditBankAccountSheet(account, navigator)) !== null && whileShown(page)) await refetchBankAccounts();
  };
  const openBankAccountMenu = async (account: BankSetting) => {
    const choice = await showBankAccountMenu(account.isDefault === 1, navigator);
    if (!whileShown(page)) return;
    if (choice === 'edit') await openEditBankAccount(account);
    else if (choice === 'delete') await deleteBankAccount({ users, page, navigator }, account.id);
  };
  // A pull keeps the list on screen under the refresher's own spinner.
  const onPull = (event: RefresherCustomEvent) => {
    void reload(false).finally(() => void event.detail.complete());
  };

  const accounts = heldAccounts(bankSettings);
  if (loading) {
    return (
      <IonPage className="kt-bank-page">
        <IonContent>
          <div className="kt-bank-page__loading">
            <LoadingBox />
          </div>
        </IonContent>
      </IonPage>
    );
  }
  if (accounts.length === 0) {
    return (
      <IonPage className="kt-bank-page">
        <EmptyBankAccountView onAdd={() => void openAddBankAccount()} />
      </IonPage>
    );
  }
  return (
    <IonPage className="kt-bank-page">
      <BackTitleBar title="Pengaturan Rekening" className="kt-bank-page__header" onBack={() => page.pop()} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="kt-bank-page__list">
          {accounts.map((account, index) => (
            <BankAccountCard
              key={account.id ?? `i${index}`}
              setting={account}
              selected={false}
              trailing={
                <TapArea radius={20} className="kt-bank-page__more" aria-label="Menu rekening" onTap={() => void openBankAccountMenu(account)}>
                  <SvgIcon src="assets/svg/more-horizontal.svg" width={24} />
                </TapArea>
              }
            />
          ))}
          <RoundedButton label="Tambah Nomor Rekening" verticalPadding={12} onPressed={() => void openAddBankAccount()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
