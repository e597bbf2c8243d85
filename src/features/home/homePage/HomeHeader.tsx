/*
 * Draws the top of the home tab in two forms fed by the same user and loading flag: a full header
 * with limit and profile card, and a slim bar with logo and limit. The full header stays mounted
 * in both states, while the bar's content exists only when collapsed. Nothing is fetched here:
 * values come in as props and taps go back through callbacks. Only the avatar tracks progress of
 * its own, from loading to loaded or failed.
 */
import { useState, type ReactElement } from 'react';
import type { User } from '../../../core/data/models';
import { formatRupiah } from '../../../core/ui/format';
import { LoadingAnimation, LoadingSkeleton, SkeletonBox, SvgIcon, TapArea } from '../../../core/ui/views';
import './homePage.css';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const LOGO = '/assets/images/logo-kavro-tesmar.png';
const AVATAR_DEFAULT = '/assets/images/avatar_default.png';

/**
 * The loading flag is tested before the user, so no zero limit is drawn for a profile still on its
 * way. Once loading has ended, a missing user or amount counts as 0, as after a failed load that
 * left no user. Taps work in both states.
 */
function LimitBlock({ user, profileLoading, light, onTap }: { user: User | null; profileLoading: boolean; light: boolean; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={light ? 'kt-limit-block kt-limit-block--light' : 'kt-limit-block'} radius={4}>
      <div className="kt-limit-block__text">
        <div className="kt-limit-block__label">Sisa limit donasi</div>
        {profileLoading ? (
          <LoadingSkeleton loading skeleton={<SkeletonBox width={79} height={16} />} content={null} />
        ) : (
          <div className="kt-limit-block__amount">{formatRupiah(user?.remainingAmount ?? 0)}</div>
        )}
      </div>
      <SvgIcon src="assets/svg/chevron-down.svg" width={16} color={light ? '#FFFFFF' : '#000000'} />
    </TapArea>
  );
}

function Avatar({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // An avatar that arrives with the first frame (from the cache, mostly) needs no animation over it.
  const painted = useAfterFirstPaint();
  // A missing address and a failed image both end at the default picture, at 32 pixels without an
  // address and at 36 after a failure.
  if (!url || failed) {
    return (
      <div className="kt-home-avatar">
        <img src={AVATAR_DEFAULT} alt="" width={url ? 36 : 32} height={url ? 36 : 32} />
      </div>
    );
  }
  // The img is in the tree from the start, because its own onLoad and onError are what move the
  // state on; the animation only lies over it until then.
  return (
    <div className={loaded ? 'kt-home-avatar' : 'kt-home-avatar kt-home-avatar--loading'}>
      <img src={url} alt="" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      {!loaded && painted && (
        <div className="kt-home-avatar__loading">
          <LoadingAnimation width={36} height={36} />
        </div>
      )}
    </div>
  );
}

function ProfileCard({ user, profileLoading, onTap }: { user: User | null; profileLoading: boolean; onTap: () => void }) {
  // Loading wins over a user already known, so a pull to refresh swaps the card for this skeleton,
  // which takes no taps.
  if (profileLoading) {
    return (
      <div className="kt-profile-card">
        <LoadingSkeleton
          loading
          content={null}
          skeleton={
            <div className="kt-profile-card__row">
              <SkeletonBox width={36} height={36} />
              <div className="kt-profile-card__text">
                <SkeletonBox width={100} height={14} />
                <SkeletonBox width={160} height={16} margin="2px 0" />
                <SkeletonBox width={60} height={14} />
              </div>
            </div>
          }
        />
      </div>
    );
  }
  // Reached when loading has ended without a user, for example after a failed first load; the
  // empty card takes no taps.
  if (!user) return <div className="kt-profile-card kt-profile-card--empty" />;
  return (
    <TapArea onTap={onTap} className="kt-profile-card" radius={8}>
      <div className="kt-profile-card__row">
        <Avatar url={user.avatar?.image?.thumb} />
        <div className="kt-profile-card__text">
          <div className="kt-profile-card__greeting">Assalamualaikum,</div>
          <div className="kt-profile-card__name">{user.name ?? ''}</div>
          <div className="kt-profile-card__nip">{user.nip ?? ''}</div>
        </div>
        <SvgIcon src="assets/svg/chevron-right.svg" width={24} />
      </div>
    </TapArea>
  );
}

export interface HomeHeaderProps {
  collapsed: boolean;
  user: User | null;
  profileLoading: boolean;
  onLimitTap: () => void;
  onProfileTap: () => void;
  /**
   * Receives the background element on mount and null on unmount, so the owner can move it without
   * a render.
   */
  backgroundRef?: (element: HTMLDivElement | null) => void;
}

/** The collapsing header: background, limit and profile card while expanded; a white bar with the limit once collapsed. */
export function HomeHeader({ collapsed, user, profileLoading, onLimitTap, onProfileTap, backgroundRef }: HomeHeaderProps): ReactElement {
  return (
    <>
      <div className={collapsed ? 'kt-home-bar kt-home-bar--shown' : 'kt-home-bar'} aria-hidden={!collapsed}>
        {collapsed && (
          <>
            <img className="kt-home-logo" src={LOGO} alt="Kavro Tesmar" />
            <LimitBlock user={user} profileLoading={profileLoading} light={false} onTap={onLimitTap} />
          </>
        )}
      </div>
      <header className="kt-home-header">
        <div className="kt-home-header__background" ref={backgroundRef} />
        <div className="kt-home-header__row">
          <img className="kt-home-logo" src={LOGO} alt="Kavro Tesmar" />
          <LimitBlock user={user} profileLoading={profileLoading} light onTap={onLimitTap} />
        </div>
        <div className="kt-home-header__card">
          <ProfileCard user={user} profileLoading={profileLoading} onTap={onProfileTap} />
        </div>
      </header>
    </>
  );
}
