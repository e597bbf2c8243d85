/*
 * Renders the monthly limit from the user passed in as a prop and loads nothing itself. The
 * amounts are formatted straight from that user, limitBarRatio turns used and total into the bar,
 * and each log that is not null becomes a DistributedLogRow. A null user is valid: the amounts
 * read 0, and there is neither bar nor list.
 */
import type { ReactElement } from 'react';
import type { User } from '../../../core/data/models';
import { useEntry } from '../../../core/navigation';
import { formatRupiah } from '../../../core/ui/format';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { SectionDivider } from '../../../core/ui/views';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { DistributedLogRow } from './DistributedLogRow';
import { limitBarRatio } from './limitBar';
import { remainingLimitLabel } from './profileText';
import './distributionLimitPage.css';

/** "Detail Limit Penyaluran": the month's limit of the user it was opened with, and the limit's changes. */
export function DistributionLimitPage({ user }: { user: User | null }): ReactElement {
  const page = useEntry();
  // Null means no bar, as with a limit of 0. Otherwise it is a fraction of at most 1: 250000 of
  // 1000000 gives 0.25, so the fill is 25% wide. Only the aria value is rounded.
  const ratio = limitBarRatio(user?.distributedAmount, user?.distributedLimit);
  // Null entries go before the length is tested, so a list of nothing but nulls hides the heading
  // too. The received order is kept, and since the rows hold no state, their index can serve as
  // key.
  const logs = (user?.distributedLogs ?? []).filter((log) => log !== null);
  return (
    <IonPage className="kt-limit-page">
      <BackTitleBar title="Detail Limit Penyaluran" className="kt-limit-page__header" onBack={() => page.pop()} />
      <IonContent>
        <div className="kt-limit-page__summary">
          <div className="kt-limit-page__label">{remainingLimitLabel(new Date())}</div>
          <div className="kt-limit-page__remaining">{formatRupiah(user?.remainingAmount ?? 0)}</div>
          <div className="kt-limit-page__pair kt-limit-page__pair--labels">
            <span>Terpakai</span>
            <span>Total</span>
          </div>
          <div className="kt-limit-page__pair kt-limit-page__pair--amounts">
            <span data-testid="limit-used">{formatRupiah(user?.distributedAmount ?? 0)}</span>
            <span data-testid="limit-total">{formatRupiah(user?.distributedLimit ?? 0)}</span>
          </div>
          {ratio !== null && (
            <div
              className="kt-limit-page__bar"
              role="progressbar"
              aria-label="Limit terpakai"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(ratio * 100)}
            >
              <div className="kt-limit-page__bar-fill" style={{ width: `${ratio * 100}%` }} />
            </div>
          )}
          <div className="kt-limit-page__note">Limit penyaluran akan direset/diperbarui setiap bulannya.</div>
        </div>
        {logs.length > 0 && (
          <>
            <SectionDivider />
            <div className="kt-limit-page__logs-title">Daftar Penyaluran</div>
            {logs.map((log, index) => (
              <DistributedLogRow key={index} log={log} />
            ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
