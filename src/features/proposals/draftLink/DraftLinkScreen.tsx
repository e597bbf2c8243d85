import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useEntry, useNavigator } from '../../../core/navigation';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { LoadingBox } from '../../../core/ui/views';
import { fetchDonationDetail } from '../../distribution';
import { openDraftFromLink } from './openDraftFromLink';

export interface DraftLinkScreenProps {
  aidId: number;
  /** The whole link as the router received it. */
  link: string;
  /** The screen pops, then hands its link back to the router. */
  handBack: (link: string) => unknown;
}

/** Opened by a draft link: loads the aid and moves on; empty when there is nothing to show. */
export function DraftLinkScreen({ aidId, link, handBack }: DraftLinkScreenProps): ReactElement {
  const screen = useEntry();
  const navigator = useNavigator();
  const [loading, setDraftLinkLoading] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void openDraftFromLink({ fetchDonationDetail, setDraftLinkLoading, handBack, screen, navigator }, aidId, link);
  }, [aidId, link, handBack, screen, navigator]);
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>{loading && <LoadingBox />}</div>
      </IonContent>
    </IonPage>
  );
}
