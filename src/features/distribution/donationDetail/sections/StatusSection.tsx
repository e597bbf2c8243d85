/*
 * Shows the aid's current status as a coloured card, with a note below it where one applies, and
 * opens the status history in a sheet. Card and history turn a raw code into a known status
 * through the same helper and word it through the same description helper, so both read alike. The
 * history is drawn entry by entry from the logs already held by the aid, without a further
 * request.
 */
import type { ReactElement } from 'react';
import type { Donation, DonationLog } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../../core/ui/feedback';
import {
  donationStatusBackgroundColor,
  donationStatusColor,
  donationStatusDescription,
  donationStatusLabel,
  parseDonationStatus,
  type Status,
} from '../../../../core/ui/status';
import { SvgIcon, TapArea } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import { writtenDateTime } from './writtenDate';
import './sections.css';

/**
 * Null, undefined, an empty code and a code the parser does not know all end as undefined, so
 * callers test for one value.
 */
function statusOf(code: string | null | undefined): Status | undefined {
  return code ? (parseDonationStatus(code) ?? undefined) : undefined;
}

/**
 * The second argument is true for exactly isAdvocacy 0. It belongs to the aid, so one aid's log
 * entries are all worded for the same audience.
 */
function describe(status: Status | undefined, donation: Donation): string {
  if (!status) return '-';
  return donationStatusDescription(status, donation.isAdvocacy === 0) ?? '-';
}

/** The note shown under the status card: the rejection note, or the on-hold report's note. */
function statusNote(donation: Donation): string | null {
  const code = donation.status?.code;
  // This note comes from the aid, not from a report; when it is null the note block is left out.
  if (code === 'rejected') return donation.noteRejected;
  if (code === 'on_hold' && donation.reports) {
    // The last report counts here: of two reports the second one's note is shown. An empty list
    // makes at(-1) undefined and yields the fixed text; a null list skips this branch and gives no
    // note.
    return donation.reports.at(-1)?.noteRejected ?? 'Tidak ada catatan.';
  }
  return null;
}

export function StatusSection({ donation }: { donation: Donation }): ReactElement {
  const navigator = useNavigator();
  const status = statusOf(donation.status?.code);
  // Null is turned into undefined, which a style leaves unset. The icons go further and get no
  // color prop at all, so their own default applies.
  const color = status ? (donationStatusColor(status) ?? undefined) : undefined;
  const background = status ? (donationStatusBackgroundColor(status) ?? undefined) : undefined;
  const note = statusNote(donation);
  const logs = donation.logs;
  // Without logs the handler is null and the card is no button. An empty array still counts as
  // present and opens a sheet with no entries.
  const openLog = logs
    ? () => void showAppBottomSheet(<StatusLogSheet donation={donation} />, { navigator })
    : null;
  return (
    <>
      <div className="kt-detail-block">
        <TapArea onTap={openLog} radius={8} className="kt-status-card" style={{ background }}>
          <SvgIcon src="/assets/svg/info.svg" width={18} {...(color && { color })} />
          <div className="kt-status-card__text" style={{ color }}>
            <div className="kt-status-card__label">{status ? (donationStatusLabel(status) ?? '-') : '-'}</div>
            <div className="kt-status-card__description">{describe(status, donation)}</div>
          </div>
          <SvgIcon src="/assets/svg/chevron-right.svg" width={16} {...(color && { color })} />
        </TapArea>
        {note !== null && (
          <div className="kt-status-note">
            <div className="kt-status-note__title">Catatan:</div>
            <div className="kt-status-note__text">{note}</div>
          </div>
        )}
      </div>
      <SectionDivider />
    </>
  );
}

/**
 * One step of the timeline: a dot on a rail, with label, date and description beside it. A null
 * log keeps its place and shows "-".
 */
function StatusLogEntry({
  donation,
  log,
  index,
  count,
}: {
  donation: Donation;
  log: DonationLog | null;
  index: number;
  count: number;
}): ReactElement {
  const status = statusOf(log?.status?.code);
  const first = index === 0;
  // The line above the first dot and the one below the last are blanked, so the rail ends at the
  // dots. With a count of 1 both are blanked.
  const last = index === count - 1;
  // A null result, as for a missing date, leaves the date out.
  const date = writtenDateTime(log?.createdAt);
  return (
    <div className={first ? 'kt-log-entry kt-log-entry--first' : 'kt-log-entry'}>
      <div className="kt-log-entry__rail" aria-hidden="true">
        <div className={first ? 'kt-log-entry__line kt-log-entry__line--none' : 'kt-log-entry__line'} />
        <div className="kt-log-entry__dot">
          <div className="kt-log-entry__dot-core" />
        </div>
        <div className={last ? 'kt-log-entry__line kt-log-entry__line--none' : 'kt-log-entry__line'} />
      </div>
      <div className="kt-log-entry__text">
        <div className="kt-log-entry__head">
          <span className="kt-log-entry__label">{status ? (donationStatusLabel(status) ?? '-') : '-'}</span>
          {date !== null && <span className="kt-log-entry__date">{date}</span>}
        </div>
        <div className="kt-log-entry__description">{describe(status, donation)}</div>
      </div>
    </div>
  );
}

/** The aid's status log as a timeline, in the order the server sent it. */
export function StatusLogSheet({ donation }: { donation: Donation }): ReactElement {
  // The length of this list goes to each entry as count, which is how the last one recognises
  // itself.
  const logs = donation.logs ?? [];
  return (
    <SheetScaffold
      title="Status Laporan"
      body={
        <div className="kt-status-log">
          <div className="kt-status-log__card">
            {logs.map((log, index) => (
              <StatusLogEntry key={index} donation={donation} log={log} index={index} count={logs.length} />
            ))}
          </div>
        </div>
      }
    />
  );
}
