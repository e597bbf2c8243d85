/*
 * Renders the search sheet: a form in the title bar, and below it a spinner, an empty notice or
 * the results. Submitting hands the typed text, the holders and the state setters to the search
 * function, which stores its answer in the donation holder; listening to that holder brings the
 * lists back here. A scope object kept for the sheet's lifetime carries the latest query from a
 * search to the "Lihat Semua" taps.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { useHolder } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useNavigator, useShown } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { EmptyStateView, LoadingBox, SvgIcon } from '../../../core/ui/views';
import { GlobalSearchResults } from './GlobalSearchResults';
import { createGlobalSearchScope, openSearchedDonations, openSearchedNews, submitGlobalSearch } from './runGlobalSearch';
import './globalSearch.css';

/**
 * The title bar is an Ionic toolbar, hidden until its element is ready; a hidden field takes no
 * focus, so the focus waits for it.
 */
function focusWhenShown(input: HTMLInputElement | null): () => void {
  // Neither the ready promise nor the frame request is cancelled, so the flag is checked at the
  // last moment, just before focusing.
  let cancelled = false;
  // The ready method may be absent, for instance when the element is not upgraded; a resolved
  // promise then takes its place and the focus still follows on the next frame.
  const toolbar = input?.closest('ion-toolbar') as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null | undefined;
  void (toolbar?.componentOnReady?.() ?? Promise.resolve()).then(() => {
    requestAnimationFrame(() => {
      if (!cancelled) input?.focus();
    });
  });
  return () => {
    cancelled = true;
  };
}

/** The home's "Pencarian": one text searched in the published aid and the news together. */
export function GlobalSearchSheet(): ReactElement {
  const navigator = useNavigator();
  const shown = useShown();
  // The one holder listened to, since its lists are drawn here; the other two are only passed on
  // to the search.
  const donations = useHolder(DonationProvider, { listen: true });
  const home = useHolder(HomeProvider);
  const ui = useHolder(UiStateProvider);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // The text last submitted, in lower case, apart from the one being typed: the empty notice keeps
  // naming what was searched while the field is edited.
  const [searchText, setSearchText] = useState<string | null>(null);
  // The initializer runs once, so every render shares one scope. A search replaces the query
  // inside it without a render, and the tap handlers read it only when tapped.
  const [scope] = useState(createGlobalSearchScope);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => focusWhenShown(field.current), []);

  const submit = () =>
    submitGlobalSearch(scope, text, { donations, home, ui, shown, setSearching, setSearchText });

  // The order of the cases matters. A running search hides earlier results; the empty notice needs
  // both lists present with no entries; null lists, as before the first search, fall through to
  // the results view, which then draws no section.
  let body: ReactElement | null = null;
  if (searching) {
    body = (
      <div className="kt-global-search__loading">
        <LoadingBox />
      </div>
    );
  } else if (donations.searchDonations && donations.searchNews && donations.searchDonations.length === 0 && donations.searchNews.length === 0) {
    body = (
      <div className="kt-global-search__empty">
        <EmptyStateView
          useImage
          imageAsset="assets/images/ilustration-search.png"
          title="Pencarian Tidak Ditemukan"
          message={`Pencarian "${searchText ?? ''}" tidak ditemukan`}
        />
      </div>
    );
  } else {
    body = (
      <GlobalSearchResults
        donations={donations.searchDonations}
        news={donations.searchNews}
        onSeeAllAid={() => openSearchedDonations(scope, navigator)}
        onSeeAllNews={() => openSearchedNews(navigator)}
      />
    );
  }

  return (
    <SheetScaffold
      title={
        <form
          className="kt-global-search__field"
          role="search"
          onSubmit={(ev) => {
            // Without this the browser would submit the form itself and reload the app.
            ev.preventDefault();
            submit();
          }}
        >
          <SvgIcon src="assets/svg/search.svg" width={16} />
          <input
            ref={field}
            className="kt-global-search__input"
            type="search"
            enterKeyHint="search"
            placeholder="Cari sesuatu"
            aria-label="Cari sesuatu"
            value={text}
            onChange={(ev) => setText(ev.target.value)}
          />
        </form>
      }
      body={<div className="kt-global-search__body">{body}</div>}
    />
  );
}
