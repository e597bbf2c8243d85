import { useEffect, useRef, type ReactElement } from 'react';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useHolder } from '../../../core/data/holders/holderScope';
import type { Donation } from '../../../core/data/models';
import { useEntry, useNavigator } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { LoadingBox } from '../../../core/ui/views';
import { fetchDonationDetail } from '../../distribution';
import { startProposalPreparation } from './startProposalPreparation';

// The guide is drawn only the first time: its code comes with it.
const showGuide = (navigator: ReturnType<typeof useNavigator>) =>
  import('../guide/ProposalGuideSheet').then(({ ProposalGuideSheet }) => showAppBottomSheet(<ProposalGuideSheet />, { navigator }));

/** Nothing but a loading box while it checks the user, shows the guide and opens the form. */
export function ProposalPreparationScreen({ donation }: { donation: Donation | null }): ReactElement {
  const screen = useEntry();
  const navigator = useNavigator();
  const users = useHolder(UserProvider);
  const started = useRef(false);
  useEffect(() => {
    // Once for the screen's life: StrictMode runs an effect twice on the same instance.
    if (started.current) return;
    started.current = true;
    void startProposalPreparation(
      { users, fetchDonationDetail, preferences: platform.preferences, showGuide: () => showGuide(navigator), screen, navigator },
      donation,
    );
  }, [donation, navigator, screen, users]);
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}><LoadingBox /></div>
      </IonContent>
    </IonPage>
  );
}
