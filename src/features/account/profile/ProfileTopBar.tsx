import type { ReactElement } from 'react';
import type { User } from '../../../core/data/models';
import { IonHeader, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import { FadeSwitcher } from '../../../core/ui/views';
import { ProfileAvatar } from './ProfileAvatar';
import { shortenDisplayName } from './profileText';

/** The offset from which the header has scrolled under the bar. */
export const TOP_BAR_COLLAPSE_OFFSET = 103;

/** True once the list has scrolled 103 px or more; no position counts as not scrolled. */
export function updateProfileTopBar(offset: number | null | undefined): boolean {
  return typeof offset === 'number' && offset >= TOP_BAR_COLLAPSE_OFFSET;
}

/** "Profile" at the top; once scrolled, the avatar and the short name. */
export function ProfileTopBar({ user, collapsed }: { user: User | null; collapsed: boolean }): ReactElement {
  return (
    <IonHeader className="kt-profile-top-bar">
      <IonToolbar>
        <IonTitle>
          <FadeSwitcher
            showFirst={!collapsed}
            first={<span className="kt-profile-top-bar__title">Profile</span>}
            second={
              <span className="kt-profile-top-bar__user">
                <ProfileAvatar url={user?.avatar?.image?.thumb} size={32} />
                <span className="kt-profile-top-bar__name">{user ? shortenDisplayName(user.name) : 'Kavro Tesmar'}</span>
              </span>
            }
          />
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
