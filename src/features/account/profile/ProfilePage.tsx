/*
 * Shows the user held by UserProvider as header, limit row and menu. The page keeps no copy of the
 * user: loadProfile is handed the holder, and the page redraws when the holder's current user
 * changes. One load is started on mount and a forced one by each pull. Taps go to the profile
 * actions, which receive holder, navigator and visibility together as one scope.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useNavigator, useShown } from '../../../core/navigation';
import { formatRupiah } from '../../../core/ui/format';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { SectionDivider, SvgIcon, TapArea } from '../../../core/ui/views';
import { buildVersionLabel } from './buildVersionLabel';
import { loadProfile } from './loadProfile';
import { openAvatar, openDistributionLimit, type ProfileScope } from './profileActions';
import { ProfileHeader } from './ProfileHeader';
import { profileMenu } from './profileMenu';
import { ProfileMenuRow } from './ProfileMenuRow';
import { remainingLimitLabel } from './profileText';
import { ProfileTopBar, updateProfileTopBar } from './ProfileTopBar';
import './profilePage.css';

/** Nothing after "Versi " until the version is read; a failed read leaves it so. */
function useVersionLabel(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a version that arrives after the page has gone is dropped instead of
    // being set as state.
    let live = true;
    buildVersionLabel()
      .then((text) => live && setLabel(text))
      .catch((error: unknown) => console.log(`buildVersionLabel: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return label;
}

/** The signed-in user, the month's remaining limit and the account menu; the shell's "Profil" tab and "/profile". */
export function ProfilePage(): ReactElement {
  const users = useHolder(UserProvider);
  // This selected value is what redraws the page; the holder in users is only handed on to the
  // load and the actions.
  const user = useHolderValue(UserProvider, (holder) => holder.currentUser);
  const navigator = useNavigator();
  const shown = useShown();
  const [topBarCollapsed, setTopBarCollapsed] = useState(false);
  const versionLabel = useVersionLabel();
  const scope: ProfileScope = { users, navigator, shown };

  // The effect runs again if users or shown changes identity. The ref outlives renders without
  // causing one, so the first load still starts only once per mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadProfile(users, shown);
  }, [users, shown]);

  return (
    <IonPage className="kt-profile-page">
      <ProfileTopBar user={user} collapsed={topBarCollapsed} />
      <IonContent scrollEvents onIonScroll={(ev) => setTopBarCollapsed(updateProfileTopBar(ev.detail.scrollTop))}>
        <IonRefresher
          slot="fixed"
          pullMin={40}
          onIonRefresh={(ev) => {
            // The third argument makes the load run although a user is held. Using finally ends
            // the refresher after a rejected load too, which would otherwise leave it spinning.
            void loadProfile(users, shown, true).finally(() => void ev.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ProfileHeader user={user} onAvatarTap={(url) => openAvatar(scope, url)} />
        <SectionDivider />
        <TapArea onTap={user ? () => openDistributionLimit(scope) : null} className="kt-profile-limit">
          <span className="kt-profile-limit__text">
            <span className="kt-profile-limit__label">{remainingLimitLabel(new Date())}</span>
            <span className="kt-profile-limit__amount">{formatRupiah(user?.remainingAmount ?? 0)}</span>
          </span>
          <SvgIcon src="assets/svg/chevron-right.svg" width={24} color="#000000" />
        </TapArea>
        <SectionDivider />
        {profileMenu(scope).map((entry) => (
          <ProfileMenuRow key={entry.item.title} item={entry.item} onTap={entry.onTap} textColour={entry.textColour} hidden={entry.hidden} />
        ))}
        <p className="kt-profile-version">{`Versi ${versionLabel}`}</p>
      </IonContent>
    </IonPage>
  );
}
