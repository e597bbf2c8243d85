import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import type { BankOption } from '../../../core/data/models';
import { whileShown, useEntry, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { nameMatchesQuery, useDebouncer } from '../../../core/ui/format';
import { showSnackBar } from '../../../core/ui/snackBar';
import { insetDivider, LoadingSkeleton, OptionTile, SkeletonList, SvgIcon } from '../../../core/ui/views';
import './bankPickers.css';

export interface BankOptionPickerProps {
  chosen: BankOption | null;
}

function optionsOf(holder: MasterDataProvider): BankOption[] {
  return (holder.bankOptions ?? []).filter((option): option is BankOption => option !== null);
}

/** Chooses the bank an account is held at, from the server's list, with a search box. */
export function BankOptionPicker({ chosen }: BankOptionPickerProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  const sheet = useEntry();
  const debouncer = useDebouncer(300);
  const [shown, setShown] = useState<BankOption[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  // The last text typed, or null before any: a search typed while the list loads is applied to it.
  const typed = useRef<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        await masterData.loadBankOptions();
        if (!whileShown(sheet)) return;
      } catch (error) {
        if (!whileShown(sheet)) return;
        showSnackBar(failureText(error));
      }
      const all = optionsOf(masterData);
      const query = typed.current;
      setLoading(false);
      setShown(query === null ? all : all.filter((option) => nameMatchesQuery(option, query)));
    })();
  }, [masterData, sheet]);

  const searchBankOptions = (query: string) => {
    setText(query);
    typed.current = query;
    debouncer.runDebounced(() => {
      if (!whileShown(sheet)) return;
      setShown(optionsOf(masterData).filter((option) => nameMatchesQuery(option, query)));
    });
  };

  const options = shown ?? [];
  return (
    <SheetScaffold
      title="Pilih Bank"
      body={
        <div className="kt-bank-picker">
          <label className="kt-bank-picker__search">
            <SvgIcon src="assets/svg/search.svg" width={16} />
            <input
              className="kt-bank-picker__search-input"
              type="text"
              placeholder="Cari bank..."
              aria-label="Cari bank"
              value={text}
              onChange={(ev) => searchBankOptions(ev.target.value)}
            />
          </label>
          <div className="kt-bank-picker__list">
            <LoadingSkeleton
              loading={loading}
              skeleton={<SkeletonList />}
              content={options.map((option, index) => (
                <Fragment key={option.id ?? `i${index}`}>
                  {index > 0 && insetDivider()}
                  <OptionTile
                    title={option.name ?? ''}
                    selected={chosen?.id != null && option.id === chosen.id}
                    onTap={() => sheet.pop(option)}
                  />
                </Fragment>
              ))}
            />
          </div>
        </div>
      }
    />
  );
}

/** Opens the bank picker; resolves with the tapped bank, or null when it was closed otherwise. */
export function showBankOptionPicker(chosen: BankOption | null, navigator?: Navigator): Promise<BankOption | null> {
  return showAppBottomSheet<BankOption>(<BankOptionPicker chosen={chosen} />, navigator ? { navigator } : {});
}
