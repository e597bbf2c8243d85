/*
 * Builds the home tab and joins its parts: holders keep the lists, `view` keeps the loading flags,
 * user, province and header state, and one long-lived scope links them to the loads and tap
 * actions. Mounting starts the unforced loads, whose results come back through the scope into
 * `view` or through the holder's lists. Scrolling moves the header's background directly and
 * changes state only when the header crosses its collapse point.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { UserStatus } from '../../../core/data/models';
import { useNavigator, useShown, useStatusBarTone } from '../../../core/navigation';
import { EmailVerificationBanner } from './EmailVerificationBanner';
import { homeActivities } from './homeActivities';
import { HomeActivitySection } from './HomeActivitySection';
import { HomeDonationTeaser } from './HomeDonationTeaser';
import { HomeHeader } from './HomeHeader';
import { HomeNewsTeaser } from './HomeNewsTeaser';
import {
  isHeaderCollapsed,
  openActivity,
  openCreateProposal,
  openCrowdfunding,
  openDistributionLimit,
  openGlobalSearch,
  openHomeDonationList,
  openProfileTab,
  pickHomeProvince,
  resendVerificationEmail,
} from './homePageActions';
import { loadAll, refreshAll } from './homePageLoads';
import { createHomePageScope, initialHomeViewState, type HomePageScope, type HomeViewState } from './homePageScope';
import { HomeShortcutMenu } from './HomeShortcutMenu';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import './homePage.css';
import { SectionDivider } from '../../../core/ui/views/SectionDivider';

/** The home tab: remaining limit, running activities, shortcuts, and the aid and news teasers. */
export function HomePage(): ReactElement {
  const home = useHolder(HomeProvider);
  // The lists live in the holder, so they outlast this page and an unforced load skips what is
  // already there. Null means not loaded yet; an empty list counts as loaded.
  const teaserDonations = useHolderValue(HomeProvider, (h) => h.donations);
  const blogPosts = useHolderValue(HomeProvider, (h) => h.blogPosts);
  const reporterActivity = useHolderValue(HomeProvider, (h) => h.reporterActivity);
  const distributorActivity = useHolderValue(HomeProvider, (h) => h.distributorActivity);
  const users = useHolder(UserProvider);
  const ui = useHolder(UiStateProvider);
  const donations = useHolder(DonationProvider);
  const navigator = useNavigator();
  const shown = useShown();
  const background = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<HomeViewState>(() => initialHomeViewState({ home, users }));
  // Built once, because the scope carries the picked province and the aid query between actions; a
  // new one per render would lose them. The updater merges partial changes into the latest state,
  // so loads that end in any order don't overwrite each other's flags.
  const [scope] = useState<HomePageScope>(() =>
    createHomePageScope({ home, users, ui, donations }, navigator, (changes) => setView((v) => ({ ...v, ...changes })), shown.isShown),
  );

  // Strict Mode runs effects twice in development; the ref keeps the second run from sending the
  // loads again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadAll(scope);
  }, [scope]);

  // Light icons over the expanded header's picture, dark ones over the collapsed white bar.
  useStatusBarTone(view.headerCollapsed ? 'dark' : 'light');
  // Nobody pulls before the first frame: the refresher is built after it.
  const painted = useAfterFirstPaint();

  const onScroll = (offset: number) => {
    // The background moves at half the list's speed.
    if (background.current) background.current.style.transform = `translateY(${offset / 2}px)`;
    // With a window 800 pixels high the limit is 800 * 0.22 - 66 = 110, so offset 100 is still
    // expanded and 120 is collapsed.
    const collapsed = isHeaderCollapsed(offset, window.innerHeight);
    // Scroll events come many times a second; setting state only on a change spares a render of
    // the whole page for each.
    if (collapsed !== view.headerCollapsed) scope.set({ headerCollapsed: collapsed });
  };

  const user = view.user;
  // No banner without a user, so it can't flash before the profile is known; any status other than
  // VERIFIED shows it.
  const showBanner = user !== null && user.isVerified !== UserStatus.VERIFIED;

  return (
    <IonPage className="kt-home-page">
    <IonContent className="kt-home" scrollEvents onIonScroll={(ev) => onScroll(ev.detail.scrollTop)}>
      {painted && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(ev) => {
            // Forced, so lists already kept are requested again. It returns at once without
            // waiting for the answers.
            refreshAll(scope);
            // The sections show their own loading state.
            void ev.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <HomeHeader
        collapsed={view.headerCollapsed}
        user={user}
        profileLoading={view.profileLoading}
        onLimitTap={() => openDistributionLimit(scope, user)}
        onProfileTap={() => openProfileTab(scope)}
        backgroundRef={(element) => {
          // This inline callback is new on each render, so React calls it with null and then the
          // element again; the scroll handler therefore checks for null.
          background.current = element;
        }}
      />
      {showBanner && <EmailVerificationBanner onResend={() => void resendVerificationEmail(scope)} />}
      <HomeShortcutMenu
        onCreateProposal={() => void openCreateProposal(scope)}
        onBecomeDistributor={() => void openHomeDonationList(scope)}
        onCrowdfunding={() => void openCrowdfunding(scope)}
        onSearch={() => void openGlobalSearch(scope)}
      />
      <HomeActivitySection
        loading={view.activityLoading}
        activities={homeActivities({ reporterActivity, distributorActivity })}
        onTap={(activity, asReporter, asDistributor) => void openActivity(scope, activity, asReporter, asDistributor)}
        onSeeHistories={() => void navigator.push('/histories')}
      />
      {!view.profileLoading && (
        <HomeDonationTeaser
          donations={teaserDonations ?? []}
          loading={view.donationsLoading}
          onSeeAll={() => void openHomeDonationList(scope)}
          onPickProvince={() => void pickHomeProvince(scope)}
          province={view.province}
        />
      )}
      <SectionDivider />
      <HomeNewsTeaser blogPosts={blogPosts ?? []} loading={view.newsLoading} />
    </IonContent>
    </IonPage>
  );
}
