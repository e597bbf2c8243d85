/*
 * Lists the user's accounts in a sheet and hands the tapped one back as the sheet's result.
 * Opening it starts one load; a retry or a saved new account runs the same load again. The load's
 * outcome is kept as `loading` and `failure`, while the accounts are read from `UserProvider`, so
 * both decide together which view is drawn.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { failureText } from '../../../core/data/graphql/operationError';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankSetting } from '../../../core/data/models';
import { whileShown, useEntry, useNavigator, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { EmptyStateView, FadeSwitcher, LoadingBox, RoundedButton } from '../../../core/ui/views';
import { showAddBankAccountSheet } from '../bankAccount/AddBankAccountSheet';
import { BankAccountCard } from './BankAccountCard';
import { heldAccounts, loadBankSettings } from './loadBankSettings';
import './bankPickers.css';

export interface BankAccountPickerSheetProps {
  /**
   * The account to mark in the list, matched by id; with null no card is marked.
   */
  chosen: BankSetting | null;
}

/** Chooses one of the user's own bank accounts; an account can be added from inside it. */
export function BankAccountPickerSheet({ chosen }: BankAccountPickerSheetProps): ReactElement {
  const users = useHolder(UserProvider);
  const bankSettings = useHolderValue(UserProvider, (holder) => holder.bankSettings);
  const sheet = useEntry();
  const navigator = useNavigator();
  // Starts true, so the first render shows the loading box and not "no account" before the effect
  // has run.
  const [loading, setLoading] = useState(true);
  // The text of the last load's failure: with no account held, the accounts are unknown, not missing.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref keeps its value when the effect runs again, as under React's strict mode or after a
  // change of the callback, so the opening load is not repeated.
  const started = useRef(false);

  // The loaded list is not read from the call's result: it arrives through the holder. The
  // callback is memoized because the effect below depends on it.
  const refreshPickerBankAccounts = useCallback(async () => {
    setLoading(true);
    try {
      await loadBankSettings(users);
      // The sheet may have closed during the load; its state is then left alone.
      if (!whileShown(sheet)) return;
      setFailure(null);
      setLoading(false);
    } catch (error) {
      // A failure that comes after closing is dropped whole, so no message appears over the screen
      // the user went back to.
      if (!whileShown(sheet)) return;
      const text = failureText(error);
      setFailure(text);
      setLoading(false);
      // With accounts held, the list stays and the stored failure is not drawn, so this message is
      // the one sign that the load failed.
      showSnackBar(text);
    }
  }, [users, sheet]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshPickerBankAccounts();
  }, [refreshPickerBankAccounts]);

  const addBankAccountFromPicker = async () => {
    const saved = await showAddBankAccountSheet(navigator);
    // A saved account is not picked automatically: the list reloads and the user still taps a
    // card.
    if (saved !== null && whileShown(sheet)) await refreshPickerBankAccounts();
  };

  const accounts = heldAccounts(bankSettings);
  const loadingView = (
    <div className="kt-account-picker__loading">
      <LoadingBox />
    </div>
  );
  // The failure is tested first among the empty cases: no accounts with a failure offers a retry,
  // no accounts without one offers to add, and two accounts with a failure still show the list.
  // The null check in `selected` matters because two missing ids would compare equal and mark an
  // account that has none.
  const content =
    accounts.length === 0 && failure !== null ? (
    <EmptyStateView
      iconAsset="assets/svg/credit-card.svg"
      title="Gagal Memuat Rekening Bank"
      message={failure}
      actionLabel="Coba Lagi"
      showAction
      onAction={() => void refreshPickerBankAccounts()}
    />
  ) : accounts.length === 0 ? (
    <EmptyStateView
      iconAsset="assets/svg/credit-card.svg"
      title="Belum Ada Rekening Bank"
      message="Anda belum menambahkan rekening bank"
      actionLabel="Tambah Rekening Bank"
      showAction
      onAction={() => void addBankAccountFromPicker()}
    />
  ) : (
    <div className="kt-account-picker__list">
      {accounts.map((account, index) => (
        <BankAccountCard
          key={account.id ?? `i${index}`}
          setting={account}
          selected={chosen?.id != null && account.id === chosen.id}
          onTap={() => sheet.pop(account)}
        />
      ))}
      <RoundedButton label="Tambah Rekening" verticalPadding={12} onPressed={() => void addBankAccountFromPicker()} />
    </div>
  );

  // The content is built even while loading; `loading` decides which of the two views the switcher
  // shows.
  return (
    <SheetScaffold title="Pilih Rekening" body={<FadeSwitcher showFirst={loading} first={loadingView} second={content} />} />
  );
}

/** Opens the account picker; resolves with the tapped account, or null when it was closed otherwise. */
export function showBankAccountPicker(chosen: BankSetting | null, navigator?: Navigator): Promise<BankSetting | null> {
  // The tapped account is the value the sheet is popped with. Without a navigator the option is
  // left out altogether, and the choice falls to `showAppBottomSheet`.
  return showAppBottomSheet<BankSetting>(<BankAccountPickerSheet chosen={chosen} />, navigator ? { navigator } : {});
}
