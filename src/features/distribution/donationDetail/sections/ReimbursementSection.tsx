/*
 * Reports on the paying back of the distributor in one of three forms. Without a receiving account
 * it says that no money is returned; with one it lists the account; once a reimbursement exists it
 * adds the sender, the amount and a thank-you.
 */
import type { ReactElement } from 'react';
import type { Donation } from '../../../../core/data/models';
import { formatRupiah } from '../../../../core/ui/format';
import { LabeledValueRow } from './LabeledValueRow';
import './sections.css';

/** Where the reimbursement goes, and once paid, where it came from; the first report decides. */
export function ReimbursementSection({ donation }: { donation: Donation }): ReactElement {
  // Undefined from a missing or empty report list becomes null, and the account below is then null
  // too.
  const report = donation.reports?.[0] ?? null;
  const account = report?.bankSetting ?? null;
  // Returning early here lets the rest read the account without null checks.
  if (!account) {
    return (
      <div className="kt-reimbursement">
        <div className="kt-detail-title">Penggantian Dana</div>
        <p className="kt-reimbursement__infaq">
          Tidak ada <b>Penggantian Dana, </b>dikarenakan Penyalur Bantuan menggunakan <b>Infaq Mandiri</b>
        </p>
      </div>
    );
  }
  const reimbursement = report?.reimbursement ?? null;
  // May be null although a reimbursement exists. The sender's bank row is then left out, while its
  // number and holder rows show "-". The amount is the aid's price, with null counted as 0.
  const sender = reimbursement?.bankOwner ?? null;
  return (
    <div className="kt-reimbursement">
      <div className="kt-detail-title">Penggantian Dana</div>
      <LabeledValueRow label="Bank Penerima" value={account.bankOption?.name} />
      <LabeledValueRow label="No. Rekening" value={account.cardNumber} />
      <LabeledValueRow label="Pemegang Rekening" value={account.username} />
      {reimbursement && (
        <div className="kt-reimbursement__paid">
          {sender?.bankOption && <LabeledValueRow label="Bank Pengirim" value={sender.bankOption.name} />}
          <LabeledValueRow label="No. Rekening" value={sender?.cardNumber} />
          <LabeledValueRow label="Pemegang Rekening" value={sender?.username} />
          <LabeledValueRow label="Jumlah Penggantian" value={formatRupiah(donation.price ?? 0)} />
          <div className="kt-reimbursement__thanks">
            Terima kasih telah menjadi bagian gerakan menjejak manfaat, dana reimbursement sudah kami transfer ke rekening
            anda.
          </div>
        </div>
      )}
    </div>
  );
}
