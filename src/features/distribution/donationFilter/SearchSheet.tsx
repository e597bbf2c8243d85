/*
 * Shows a bottom sheet whose title is a search form and whose body lists earlier searches. The
 * typed text is local state and leaves the sheet only through `sheet.pop`, either on submit or,
 * for a stored entry, on a tap in the history. `showSearchSheet` opens the sheet and hands the
 * popped string on as the result of its promise. The history comes from the UI state holder;
 * nothing here adds to it.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { useHolderValue } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { IonIcon } from '../../../core/ui/ionic';
import { SvgIcon, TapArea } from '../../../core/ui/views';
import { chevronBack } from 'ionicons/icons';
import './donationFilter.css';

export interface SearchSheetProps {
  initialText: string;
  hint: string;
}

/** A search field that closes with the text submitted from the keyboard, an empty one too. */
export function SearchSheet({ initialText, hint }: SearchSheetProps): ReactElement {
  const sheet = useEntry();
  // `initialText` is read on the first render only; a later change of the prop would not replace
  // what has been typed.
  const [text, setText] = useState(initialText);
  const history = useHolderValue(UiStateProvider, (ui) => ui.searchHistory);
  return (
    <SheetScaffold
      title={
        <form
          className="kt-search-sheet__field"
          role="search"
          onSubmit={(ev) => {
            // Without this the browser would carry out its own form submission and load a new
            // page, ending the app's current state along with the sheet.
            ev.preventDefault();
            // The text goes out untrimmed. An empty string is a real answer here and differs from
            // the null of a closed sheet, so callers must not test the result for truthiness
            // alone.
            sheet.pop(text);
          }}
        >
          <SvgIcon src="assets/svg/search.svg" width={16} />
          <input
            className="kt-search-sheet__input"
            type="search"
            enterKeyHint="search"
            placeholder={hint}
            aria-label={hint.replace(/[.\u2026\s]+$/, '')}
            value={text}
            onChange={(ev) => setText(ev.target.value)}
          />
        </form>
      }
      body={
        history.length > 0 && (
          <section className="kt-search-sheet__history">
            <h3 className="kt-search-sheet__heading">Riwayat Pencarian</h3>
            {history.map((entry, index) => (
              <Fragment key={`${index}-${entry}`}>
                {index > 0 && <div className="kt-search-sheet__line" />}
                <TapArea onTap={() => sheet.pop(entry)} className="kt-search-sheet__entry">
                  <IonIcon icon={chevronBack} className="kt-search-sheet__entry-icon" aria-hidden="true" />
                  <span>{entry}</span>
                </TapArea>
              </Fragment>
            ))}
          </section>
        )
      }
    />
  );
}

/** Resolves with the submitted text, or null when the sheet was closed otherwise. */
export function showSearchSheet(initialText: string, hint: string, navigator?: Navigator): Promise<string | null> {
  return showAppBottomSheet<string>(<SearchSheet initialText={initialText} hint={hint} />, navigator ? { navigator } : {});
}
