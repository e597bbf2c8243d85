/*
 * Builds the card at the top of the profile from the held user, or from fallbacks when there is
 * none. ProfileHeader places picture, name, branch and badge, and MedalRow adds the medal line
 * below them. Labels, colours and the shortened name come from the helpers in profileText.
 */
import type { ReactElement } from 'react';
import type { User } from '../../../core/data/models';
import { SvgIcon, TapArea } from '../../../core/ui/views';
import { AvatarEditBadge } from './AvatarEditBadge';
import { ProfileAvatar } from './ProfileAvatar';
import { MEDAL_COLOURS, parsePredicate, PREDICATE_LABELS, shortenDisplayName, verificationBadge } from './profileText';

function MedalRow({ user }: { user: User }): ReactElement | null {
  // The colour and label tables are looked up by the parsed value, not by the raw text. 'SILVER'
  // is accepted, while an unknown text such as 'platinum' gives null and no medal.
  const predicate = parsePredicate(user.predicate);
  if (predicate === null) return null;
  return (
    <div className="kt-profile-medal" data-testid="profile-medal">
      <span className="kt-profile-medal__name">
        <span className="kt-profile-medal__circle" style={{ background: MEDAL_COLOURS[predicate] }}>
          <SvgIcon src="assets/svg/medal.svg" width={12} color="#FFFFFF" />
        </span>
        {PREDICATE_LABELS[predicate]}
      </span>
      <span className="kt-profile-medal__points">{`${user.totalStars ?? 0} pts`}</span>
    </div>
  );
}

/** The teal card: avatar, name, branch office, verification badge and, when there is one, the medal. */
export function ProfileHeader({ user, onAvatarTap }: { user: User | null; onAvatarTap: (url: string) => void }): ReactElement {
  // Undefined as soon as one link of the chain is missing. The avatar then shows its default
  // picture and the tap area gets no handler, so onAvatarTap is not called without an address.
  const url = user?.avatar?.image?.thumb;
  // Accepts a null user as well, which gives the 'Belum Terverifikasi' badge.
  const badge = verificationBadge(user);
  return (
    <div className="kt-profile-header">
      <div className="kt-profile-header__photo">
        <TapArea onTap={url ? () => onAvatarTap(url) : null} radius={34} aria-label="Foto profil">
          <ProfileAvatar url={url} size={68} />
        </TapArea>
        <AvatarEditBadge className="kt-profile-header__edit" />
      </div>
      <div className="kt-profile-header__name">{shortenDisplayName(user?.name)}</div>
      <div className="kt-profile-header__branch">{user?.branchOffice?.name ?? 'Kavro Tesmar'}</div>
      <span className="kt-profile-header__badge" style={{ background: badge.colour }}>
        {badge.label}
      </span>
      {user && <MedalRow user={user} />}
    </div>
  );
}
