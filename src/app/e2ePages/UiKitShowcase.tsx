/*
 * Lays out the shared views in titled sections and gives each dialog and sheet a button that opens
 * it. Dialogs holds those buttons as a table; most openers wait for the dialog's promise and pass
 * the result to report, which shows it in a snack bar, so the outcome can be read on screen. The
 * sheets defined here return their result by popping their own navigation entry. Toggles owns the
 * state of the two views that switch between contents, and UiKitShowcase puts everything on one
 * page.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../core/ui/ionic';
import { showSnackBar } from '../../core/ui/snackBar';
import {
  BottomActionBar,
  DonationListSkeleton,
  DropdownChevron,
  EmptyStateView,
  ExpandableTile,
  FadeSwitcher,
  IconBadge,
  IllustratedMessage,
  insetDivider,
  LoadingBox,
  loadingAnimation,
  LoadingSkeleton,
  LoadMoreIndicator,
  NetworkImageView,
  OptionTile,
  palette,
  PrimaryButton,
  RoundedButton,
  SearchBox,
  SectionHeader,
  SkeletonBox,
  SkeletonCircle,
  SkeletonList,
  TapArea,
  UnverifiedAccountSheet,
  WebLoadingBar,
} from '../../core/ui/views';
import { useEntry } from '../../core/navigation';
import { SheetScaffold } from '../../core/ui/feedback/SheetScaffold';
import { showAppBottomSheet } from '../../core/ui/feedback/showAppBottomSheet';
import { showConfirmDialog } from '../../core/ui/feedback/showConfirmDialog';
import { showInfoDialog } from '../../core/ui/feedback/showInfoDialog';
import { showLoadingDialog } from '../../core/ui/feedback/showLoadingDialog';
import { showSuccessActionDialog } from '../../core/ui/feedback/showSuccessActionDialog';
import { showSuccessDialog } from '../../core/ui/feedback/showSuccessDialog';
import { showUpdateDialog } from '../../core/ui/feedback/showUpdateDialog';
import './uiKitShowcase.css';

// A page of the e2e build only: every shared view, and a button per dialog and sheet, for screenshots.

const LOADING_SHOWN_MS = 2000;

/**
 * The title serves both as the visible heading and as the accessible name, so a section can be
 * found by its label.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section className="kt-showcase__section" aria-label={title}>
      <h2 className="kt-showcase__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * JSON keeps the kinds of result apart: the text "closed" appears in quotes, false and null appear
 * bare, and a dialog that resolves with undefined prints as undefined, because JSON.stringify
 * returns undefined for it and the template turns that into text.
 */
function report(what: string, value: unknown): void {
  showSnackBar(`${what}: ${JSON.stringify(value)}`);
}

/**
 * Returns the tapped option as the sheet's result: popping the entry with 'Perempuan' makes the
 * opener report lembar: "Perempuan". The sheet needs no state for the choice, since the tap that
 * makes it also closes the sheet.
 */
function PickerSheet(): ReactElement {
  const entry = useEntry();
  // The texts serve as React keys as well as results, so they must stay distinct. The first is the
  // one marked selected, and a divider comes before every option but the first, which gives one
  // divider for two options.
  const options = ['Laki-laki', 'Perempuan'];
  return (
    <SheetScaffold
      title="Pilih Jenis Kelamin"
      body={
        <div>
          {options.map((option, i) => (
            <div key={option}>
              {i > 0 && insetDivider()}
              <OptionTile title={option} selected={i === 0} onTap={() => entry.pop(option)} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Dialogs opens this with dismissing and dragging turned off, so the button has to pop the entry
 * itself. The value 'closed' shows in the report that the sheet ended through that button.
 */
function FixedSheet(): ReactElement {
  const entry = useEntry();
  return (
    <SheetScaffold
      title="Lembar Tetap"
      body={
        <div className="kt-showcase__sheet-body">
          <p>Lembar ini hanya tertutup oleh tombolnya sendiri.</p>
          <PrimaryButton label="Tutup lembar" onPressed={() => entry.pop('closed')} />
        </div>
      }
    />
  );
}

/**
 * Turns a table of label and opener pairs into buttons. To add a dialog, add a pair; its label
 * must be unique, because it is also the React key.
 */
function Dialogs(): ReactElement {
  // The tuple type is needed: without it TypeScript would infer arrays of mixed strings and
  // functions, and the label and opener taken apart below would not have types of their own.
  // Openers discard their promises with void, so they all fit the same signature.
  const buttons: [string, () => void][] = [
    [
      'Dialog memuat',
      () => {
        // This opener waits for no answer from the user. It keeps the returned handle so that the
        // timer closes the very dialog this press opened, even if the button is pressed again.
        const loading = showLoadingDialog();
        // Closes after 2000 ms, which leaves a fixed window for a screenshot of the loading state.
        setTimeout(() => loading.close(), LOADING_SHOWN_MS);
      },
    ],
    ['Dialog info', () => void showInfoDialog('Data Anda sudah tersimpan.').then(() => report('info', null))],
    ['Dialog sukses', () => void showSuccessDialog('Berhasil menyimpan data').then((v) => report('sukses', v))],
    [
      'Dialog konfirmasi',
      () =>
        void showConfirmDialog<boolean>({
          // Each handler closes the dialog through the handle it receives, and the value given to
          // close becomes the result: No reports konfirmasi: false and Yes reports konfirmasi:
          // true.
          onNo: (d) => d.close(false),
          onYes: (d) => d.close(true),
          message: 'Anda yakin ingin keluar ?',
          iconAsset: 'assets/svg/help-circle.svg',
        }).then((v) => report('konfirmasi', v)),
    ],
    [
      'Dialog konfirmasi panjang',
      () =>
        void showConfirmDialog<boolean>({
          // The answers are the same as in the short dialog above. What differs is the layout
          // under test: a long message with a line break in it, and button labels too long to be a
          // word or two.
          onNo: (d) => d.close(false),
          onYes: (d) => d.close(true),
          message:
            'Dengan memilih opsi ini, anda telah bersedia menjadikan dana yang sudah disalurkan sebagai infaq atas nama anda. \nDan tidak masuk proses reimbursement.',
          iconAsset: 'assets/svg/info.svg',
          noLabel: 'Batal sekarang juga dan kembali ke halaman sebelumnya',
          yesLabel: 'Lanjutkan dan simpan semua perubahan yang sudah dibuat',
        }).then((v) => report('konfirmasi', v)),
    ],
    [
      'Dialog sukses dengan aksi',
      () =>
        void showSuccessActionDialog<string>({
          // The result type is string here, so the action closes with a text and the report reads
          // aksi: "kembali".
          onAction: (d) => d.close('kembali'),
          message: 'Laporan penyaluran Anda sudah terkirim.',
          actionLabel: 'Kembali ke Beranda',
          title: 'Laporan Berhasil Dikirim',
        }).then((v) => report('aksi', v)),
    ],
    [
      'Dialog update',
      () =>
        void showUpdateDialog(
          { url: null, description: 'Versi terbaru aplikasi sudah tersedia.', mustUpdate: false },
          { compulsory: false, onUpdate: () => showSnackBar('Update'), onLater: (close) => {
            // The handler is given a close function, so it decides when the dialog goes away; the
            // snack bar is asked for first.
            showSnackBar('Nanti');
            // Nothing else in this handler closes the dialog. The compulsory variant below passes
            // an onLater that does nothing, so it offers no such way out.
            close();
          } },
        ),
    ],
    [
      'Dialog update wajib',
      () =>
        void showUpdateDialog(
          { url: null, description: 'Silakan perbarui aplikasi untuk melanjutkan.', mustUpdate: true },
          { compulsory: true, onUpdate: () => showSnackBar('Update'), onLater: () => undefined },
        ),
    ],
    ['Lembar pilihan', () => void showAppBottomSheet<string>(<PickerSheet />).then((v) => report('lembar', v))],
    [
      'Lembar tetap',
      () =>
        void showAppBottomSheet<string>(<FixedSheet />, { isDismissible: false, enableDrag: false }).then((v) =>
          report('lembar', v),
        ),
    ],
    ['Lembar belum terverifikasi', () => void showAppBottomSheet(<UnverifiedAccountSheet />)],
    [
      'Lembar ilustrasi',
      () =>
        void showAppBottomSheet(
          <IllustratedMessage
            title="Belum Ada Rekening Bank"
            message="Anda belum menambahkan rekening bank"
            imageAsset="assets/images/illustrations/add-debit.png"
            actionLabel="Tambah Nomor Rekening"
            showAction
            onAction={() => showSnackBar('Tambah')}
          />,
        ),
    ],
    ['Snack bar', () => showSnackBar('Pesan snack bar pertama')],
  ];
  return (
    <div className="kt-showcase__buttons">
      {buttons.map(([label, open]) => (
        <RoundedButton key={label} label={label} verticalPadding={8} onPressed={open} />
      ))}
    </div>
  );
}

/**
 * Holds its state apart from UiKitShowcase, so a press renders these two sections again and not
 * the whole page with its dialogs and skeletons.
 */
function Toggles(): ReactElement {
  // Starts as loading, so the skeleton is what shows first. The button names what the next press
  // does: 'Selesai memuat' while loading, 'Muat lagi' once the content shows.
  const [loading, setLoading] = useState(true);
  const [first, setFirst] = useState(true);
  return (
    <>
      <Section title="LoadingSkeleton">
        <RoundedButton label={loading ? 'Selesai memuat' : 'Muat lagi'} verticalPadding={8} onPressed={() => setLoading(!loading)} />
        <LoadingSkeleton
          loading={loading}
          skeleton={<SkeletonBox height={48} margin="8px 0" radius={8} />}
          content={<p>Isi yang sudah dimuat</p>}
        />
      </Section>
      <Section title="FadeSwitcher">
        <RoundedButton label="Ganti" verticalPadding={8} onPressed={() => setFirst(!first)} />
        <FadeSwitcher showFirst={first} first={<p>Tampilan pertama</p>} second={<p>Tampilan kedua</p>} />
      </Section>
    </>
  );
}

/**
 * Several views appear twice to show both sides of a setting: a button enabled and disabled, an
 * option selected and not, a badge round and not. The two section headers sit on either side of a
 * limit, with 5 items and then exactly 3 against a threshold of 3.
 */
export function UiKitShowcase(): ReactElement {
  // Taken for the last section, whose button pops this page without a result.
  const entry = useEntry();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>UI kit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="kt-showcase">
          <Section title="Dialog dan lembar">
            <Dialogs />
          </Section>
          <Section title="Tombol">
            <PrimaryButton label="Simpan" onPressed={() => showSnackBar('Simpan')} />
            <PrimaryButton label="Nonaktif" enabled={false} />
            <RoundedButton label="Batal" verticalPadding={16} onPressed={() => showSnackBar('Batal')} />
            <TapArea onTap={() => showSnackBar('TapArea')} radius={8}>
              <div className="kt-showcase__tap">TapArea</div>
            </TapArea>
          </Section>
          <Section title="BottomActionBar">
            <BottomActionBar
              label="Ambil Penyaluran"
              color={palette.teal}
              onPressed={() => showSnackBar('Ambil')}
              secondaryButton={<RoundedButton label="Batalkan" verticalPadding={16} onPressed={() => showSnackBar('Batalkan')} />}
            />
          </Section>
          <Section title="Memuat">
            {loadingAnimation({ width: 48, height: 48 })}
            <LoadingBox />
            <LoadMoreIndicator />
            <WebLoadingBar />
          </Section>
          <Section title="Skeleton">
            <div className="kt-showcase__row">
              <SkeletonBox width={93} height={20} radius={4} />
              <SkeletonCircle width={40} height={40} />
            </div>
            <LoadingSkeleton loading skeleton={<DonationListSkeleton count={1} />} content={null} />
            <LoadingSkeleton loading skeleton={<SkeletonList />} content={null} />
          </Section>
          <Toggles />
          <Section title="EmptyStateView">
            <EmptyStateView
              title="Tidak Ada Paket Bantuan"
              message="Paket bantuan tidak tersedia untuk saat ini."
              iconAsset="assets/svg/file_text.svg"
              actionLabel="Muat Ulang"
              showAction
              onAction={() => showSnackBar('Muat Ulang')}
            />
          </Section>
          <Section title="Baris dan kepala bagian">
            <OptionTile title="Laki-laki" subtitle="Jenis kelamin" selected onTap={() => showSnackBar('Laki-laki')} />
            {insetDivider()}
            <OptionTile title="Perempuan" selected={false} onTap={() => showSnackBar('Perempuan')} />
            <SectionHeader title="Bantuan Terbaru" itemCount={5} threshold={3} padding={16} onSeeAll={() => showSnackBar('Lihat Semua')} />
            <SectionHeader title="Berita" itemCount={3} threshold={3} padding={16} onSeeAll={() => showSnackBar('Berita')} />
            <SearchBox text="Cari bantuan, berita..." textColor="#828282" />
            <div className="kt-showcase__row">
              <DropdownChevron />
              <IconBadge isCircle iconAsset="assets/svg/user.svg" iconWidth={24} />
              <IconBadge isCircle={false} iconAsset="assets/svg/file_text.svg" radius={48} iconWidth={48} />
            </div>
          </Section>
          <Section title="Gambar">
            <div className="kt-showcase__row">
              <NetworkImageView url="" width={120} height={80} />
              <NetworkImageView url="/assets/images/logo-kavro-colorful.png" fit="contain" width={120} height={80} />
            </div>
          </Section>
          <Section title="ExpandableTile">
            <ExpandableTile title={<span>Hal Penting</span>} storageKey="showcase">
              <p>Isi bagian yang bisa dibuka dan ditutup.</p>
            </ExpandableTile>
          </Section>
          <Section title="Halaman">
            <RoundedButton label="Tutup halaman" verticalPadding={8} onPressed={() => entry.pop()} />
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
}
