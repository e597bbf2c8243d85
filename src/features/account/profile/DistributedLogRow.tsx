/*
 * Renders one log entry as a title and date beside its amounts. A missing title or date falls back
 * to a dash, while an amount of exactly 0 is left out.
 */
import type { ReactElement } from 'react';
import type { DistributedLog } from '../../../core/data/models';
import { formatIndonesianDate, formatNumber } from '../../../core/ui/format';

/** One change of the limit: its aid and date, and what it took off and gave back. */
export function DistributedLogRow({ log }: { log: DistributedLog }): ReactElement {
  // The amounts are tested separately, so decrement 40000 with increment 100000 shows -40.000 and
  // then +100.000. The sign comes from the template, not from the number.
  return (
    <div className="kt-distributed-log">
      <div className="kt-distributed-log__row">
        <div className="kt-distributed-log__text">
          <div className="kt-distributed-log__title">{log.donation?.title ?? '-'}</div>
          <div className="kt-distributed-log__date">{log.createdAt ? formatIndonesianDate(log.createdAt) : '-'}</div>
        </div>
        <div className="kt-distributed-log__amounts">
          {log.decrement !== 0 && <span className="kt-distributed-log__decrement">{`-${formatNumber(log.decrement)}`}</span>}
          {log.increment !== 0 && <span className="kt-distributed-log__increment">{`+${formatNumber(log.increment)}`}</span>}
        </div>
      </div>
    </div>
  );
}
