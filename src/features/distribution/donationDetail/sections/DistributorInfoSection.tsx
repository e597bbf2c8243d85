/*
 * Draws two expandable explanations, one on handing out the aid and one on being paid back, closed
 * by the section divider. The component takes no props and reads no state of its own, so its
 * wording is the same for every aid.
 */
import type { ReactElement } from 'react';
import { ExpandableTile } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

/**
 * The two tiles carry different storage keys, so a further tile needs a key of its own. A rule
 * stands above, between and below the tiles.
 */
export function DistributorInfoSection(): ReactElement {
  return (
    <>
      <div className="kt-distributor-info">
        <div className="kt-distributor-info__title">Hal Penting</div>
        <div className="kt-distributor-info__rule" />
        <ExpandableTile storageKey="distributor-info-distribution" title={<span className="kt-distributor-info__tile">Penyaluran Bantuan</span>}>
          <p className="kt-distributor-info__text">
            Bantu salurkan bantuan dengan menjadi penyalur bantuan kepada calon penerima manfaat dan kirim laporan penyaluran
            bantuan sebagai bukti batuan telah disalurkan.
          </p>
        </ExpandableTile>
        <div className="kt-distributor-info__rule" />
        <ExpandableTile storageKey="distributor-info-reimbursement" title={<span className="kt-distributor-info__tile">Reimbursement</span>}>
          <p className="kt-distributor-info__text">
            Penggantian anggaran dana bantuan ke rekening anda setelah selesai menyalurkan bantuan.
          </p>
        </ExpandableTile>
        <div className="kt-distributor-info__rule" />
      </div>
      <SectionDivider />
    </>
  );
}
