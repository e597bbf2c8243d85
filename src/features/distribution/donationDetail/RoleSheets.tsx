/*
 * Two sheets that explain a role, distributor or companion, before the user takes it on. Both
 * exported components are thin wrappers over one shared layout and differ only in the constant
 * card list they hand to it. Nothing here keeps state, sends a request or closes the sheet: a tap
 * on the button goes straight to the caller's callback, which decides what follows.
 */
import type { ReactElement } from 'react';
import { SheetScaffold } from '../../../core/ui/feedback';
import { IconBadge, PrimaryButton } from '../../../core/ui/views';
import './donationDetail.css';

interface RoleCard {
  icon: string;
  /**
   * Doubles as the React key of the card, so titles must stay unique within one list.
   */
  title: string;
  text: string;
}

/**
 * Shown whole and in this order. The reimbursement card and the "Infaq Mandiri" card always appear
 * together, since nothing here picks one by the aid at hand.
 */
const distributorCards: readonly RoleCard[] = [
  {
    icon: '/assets/svg/archive.svg',
    title: 'Penyalur Bantuan',
    text: 'Bantu salurkan bantuan dengan menjadi penyalur bantuan kepada calon penerima manfaat dan kirim laporan penyaluran bantuan sebagai bukti batuan telah disalurkan.',
  },
  {
    icon: '/assets/svg/refresh_ccw.svg',
    title: 'Reimbursement',
    text: 'Penggantian anggaran dana bantuan ke rekening anda setelah selesai menyalurkan bantuan.',
  },
  {
    icon: '/assets/svg/smile.svg',
    title: 'Infaq Mandiri',
    text: 'Tidak ada penggantian dana bantuan ke rekening Anda setelah selesai menyalurkan bantuan.',
  },
];

const companionCards: readonly RoleCard[] = [
  {
    icon: '/assets/svg/flow.svg',
    title: 'Pengarahan Bantuan',
    text: 'Pendamping juga memberikan penjelasan terkait bantuan tersebut dan menjelaskan beberapa hal yang perlu diketahui oleh penerima bantuan.',
  },
  {
    icon: '/assets/svg/file_text.svg',
    title: 'Penyiapan Dokumen',
    text: 'Pendamping juga harus menyiapkan beberapa dokumen yang diperlukan untuk penerima bantuan.',
  },
  {
    icon: '/assets/svg/users.svg',
    title: 'Pendampingan Bantuan',
    text: 'Anda sebagai Pendamping harus mendampingi penerima bantuan sampai dengan selesai.',
  },
];

/**
 * The button is the last item of the body, after the cards, so it is still there when the list is
 * empty. Layout changes made here reach both sheets.
 */
function RoleSheet({ cards, onUnderstood }: { cards: readonly RoleCard[]; onUnderstood: () => void }): ReactElement {
  return (
    <SheetScaffold
      title="Hal Penting"
      body={
        <div className="kt-role-sheet">
          {cards.map((card) => (
            <div key={card.title} className="kt-role-card">
              <IconBadge isCircle={false} iconAsset={card.icon} radius={16} iconWidth={16} />
              <div className="kt-role-card__text">
                <div className="kt-role-card__title">{card.title}</div>
                <div className="kt-role-card__body">{card.text}</div>
              </div>
            </div>
          ))}
          <div className="kt-role-sheet__action">
            <PrimaryButton label="Mengerti" onPressed={onUnderstood} />
          </div>
        </div>
      }
    />
  );
}

/** What taking an ordinary aid means; "Mengerti" takes it, with the sheet left open below. */
export function DistributorRoleSheet({ onUnderstood }: { onUnderstood: () => void }): ReactElement {
  return <RoleSheet cards={distributorCards} onUnderstood={onUnderstood} />;
}

/** What accompanying an advocacy aid means. */
export function CompanionRoleSheet({ onUnderstood }: { onUnderstood: () => void }): ReactElement {
  return <RoleSheet cards={companionCards} onUnderstood={onUnderstood} />;
}
