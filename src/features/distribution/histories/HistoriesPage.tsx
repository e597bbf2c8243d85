/*
 * Shows the user's aid history behind two tabs, one per role, and picks the first tab from the
 * pending tab kept in `UiStateProvider`. The role objects carry what differs between the sides, so
 * the page itself only handles the back button, the tab buttons and which `HistoryTab` is mounted.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry } from '../../../core/navigation';
import { distributorRole, reporterRole } from './historyRoles';
import { HistoryTab } from './HistoryTab';
import './historiesPage.css';

/**
 * The tab numbers use the same scale as `pendingHistoryTab`, where 1 is the distributor side;
 * renumbering them would break that match.
 */
const segments = [
  { tab: 0, label: 'Sebagai Pengusul' },
  { tab: 1, label: 'Sebagai Penyalur' },
] as const;

/** "/histories": the user's aid as proposer and as distributor. */
export function HistoriesPage(): ReactElement {
  const ui = useHolder(UiStateProvider);
  const page = useEntry();
  // After a take, cancel or report the page opens on the distributor side.
  const [tab, setTab] = useState(() => (ui.pendingHistoryTab === 1 ? 1 : 0));

  const selectHistoryTab = (next: number) => {
    // While the value is 1, each newly built distributor tab reloads its list. Moving to the
    // proposer side ends that; choosing the distributor tab leaves it pending.
    if (next === 0 && ui.pendingHistoryTab === 1) ui.clearPendingHistoryTab();
    setTab(next);
  };

  // The two tabs have different keys, so a switch unmounts one and mounts the other. Without them
  // React could keep the state of the first tab, such as its chip and load scope, and use it with
  // the other role's list.
  return (
    <IonPage className="kt-histories">
      <IonHeader className="kt-histories__header">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Kembali" onClick={() => page.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Riwayat</IonTitle>
        </IonToolbar>
        <div className="kt-histories__segments-strip">
          <div className="kt-histories__segments" role="tablist">
            {segments.map(({ tab: index, label }) => (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={tab === index ? 'kt-histories__segment kt-histories__segment--current' : 'kt-histories__segment'}
                onClick={() => selectHistoryTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      </IonHeader>
      <div className="kt-histories__body">
        {/* Only the shown tab is built: a tab built again takes its chip back and reloads only when it must. */}
        {tab === 0 ? <HistoryTab key="reporter" role={reporterRole} /> : <HistoryTab key="distributor" role={distributorRole} />}
      </div>
    </IonPage>
  );
}
