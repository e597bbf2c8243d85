import type { ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { BankOption } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { OptionPickerSheet, type PickerFailureState } from '../../../core/ui/pickers';

export interface BankOptionPickerProps {
  chosen: BankOption | null;
}

// A search that matches nothing leaves the list empty without a word; only a failed load says so.
const BANKS_FAILED: PickerFailureState = {
  iconAsset: 'assets/svg/file_text.svg',
  title: 'Tidak Ada Data',
  reloadLabel: 'Muat Ulang',
};

// A load that resolves has just written its answer to the holder: what the holder holds then is
// this opening's own list. A failure throws before the holder is read.
async function ownBankOptions(masterData: MasterDataProvider): Promise<MasterDataProvider['bankOptions']> {
  await masterData.loadBankOptions();
  return masterData.bankOptions;
}

/** Chooses the bank an account is held at, from the server's list, with a search box. */
export function BankOptionPicker({ chosen }: BankOptionPickerProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  return (
    <OptionPickerSheet<BankOption>
      title="Pilih Bank"
      options={() => ownBankOptions(masterData)}
      chosen={chosen}
      checkIcon="/assets/svg/selected.svg"
      searchHint="Cari bank..."
      closeOnChosenTap
      failureState={BANKS_FAILED}
    />
  );
}

/** Opens the bank picker; resolves with the tapped bank, or null when it was closed otherwise. */
export function showBankOptionPicker(chosen: BankOption | null, navigator?: Navigator): Promise<BankOption | null> {
  return showAppBottomSheet<BankOption>(<BankOptionPicker chosen={chosen} />, navigator ? { navigator } : {});
}
