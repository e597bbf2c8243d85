/*
 * Lays the shared views out in one column of named sections, with fixed sample data. Two pieces of
 * state link them: a loading flag, flipped by the first PrimaryButton, and a tap counter that the
 * other wired controls raise. The counter is written to the root element, so a tap can be
 * confirmed from the DOM without a visible change in the view itself. Several views appear in two
 * variants to show both sides of a condition, such as SectionHeader with 5 and with 3 items
 * against a threshold of 3, where only the first shows its link.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  BottomActionBar,
  DonationListSkeleton,
  DropdownChevron,
  EmptyStateView,
  ExpandableTile,
  FadeSwitcher,
  IconBadge,
  IllustratedMessage,
  LoadMoreIndicator,
  LoadingBox,
  LoadingSkeleton,
  NetworkImageView,
  OptionTile,
  PrimaryButton,
  RoundedButton,
  SearchBox,
  SectionHeader,
  SkeletonBox,
  SkeletonCircle,
  SkeletonList,
  TapArea,
  WebLoadingBar,
  insetDivider,
  loadingAnimation,
  palette,
} from './index';

/**
 * The name serves both as the visible heading and as the data-view attribute, so rewording a
 * heading also changes what a selector on that attribute has to match. Names should stay unique
 * for such a selector to find a single section.
 */
function Section({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <section data-view={name}>
      <h2 style={{ margin: 0, padding: '4px 8px', background: '#FFF8E1', fontSize: 11, fontWeight: 400 }}>{name}</h2>
      {children}
    </section>
  );
}

/** Every shared view once, for the test-only page of the e2e build; never in the app's route table. */
export function ViewsShowcase(): ReactElement {
  // Shared by two sections. It starts true, so the DonationListSkeleton and "Pertama" show first;
  // one press of the first PrimaryButton swaps them for "Konten" and "Kedua", and a second press
  // brings them back. The other two skeleton sections pass loading as a constant and keep
  // shimmering whatever this flag says.
  const [loading, setLoading] = useState(true);
  // One count for all controls that use tap: it tells that something was tapped, not which
  // control. To check a single control, compare the value before and after its tap.
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before the next render take it
  // from 0 to 2; reading taps directly would give 1.
  const tap = () => setTaps((n) => n + 1);
  // data-taps starts at "0" and changes with each counted tap. Pressing the first PrimaryButton
  // leaves it alone, since that button flips loading instead. The second PrimaryButton has no
  // action at all, so it is disabled as well as grey.
  return (
    <div data-taps={taps}>
      <Section name="PrimaryButton">
        <div style={{ display: 'grid', gap: 8, padding: 16 }}>
          <PrimaryButton onPressed={() => setLoading((l) => !l)} label="Lanjutkan" />
          <PrimaryButton label="Lanjutkan" enabled={false} />
        </div>
      </Section>
      <Section name="RoundedButton">
        <div style={{ padding: 16 }}>
          <RoundedButton onPressed={tap} label="Ok" verticalPadding={16} />
        </div>
      </Section>
      <Section name="TapArea">
        <TapArea onTap={tap} radius={8}>
          <div style={{ padding: 16 }}>Ketuk di sini</div>
        </TapArea>
      </Section>
      <Section name="BottomActionBar">
        <BottomActionBar
          onPressed={tap}
          label="Ambil Penyaluran"
          secondaryButton={<RoundedButton onPressed={tap} label="Batal" verticalPadding={16} />}
        />
      </Section>
      <Section name="loadingAnimation / LoadingBox">
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, background: '#BDBDBD' }}>
          <LoadingBox />
          {loadingAnimation()}
          {loadingAnimation({ width: 40 })}
        </div>
      </Section>
      <Section name="LoadMoreIndicator">
        <LoadMoreIndicator />
      </Section>
      <Section name="WebLoadingBar">
        <WebLoadingBar />
      </Section>
      <Section name="LoadingSkeleton + DonationListSkeleton(1)">
        <LoadingSkeleton loading={loading} skeleton={<DonationListSkeleton count={1} />} content={<p>Konten</p>} />
      </Section>
      <Section name="SkeletonBox / SkeletonCircle">
        <LoadingSkeleton
          loading
          skeleton={
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}>
              <SkeletonCircle width={40} height={40} />
              <SkeletonBox width={200} height={16} radius={4} />
            </div>
          }
          content={null}
        />
      </Section>
      <Section name="SkeletonList">
        <LoadingSkeleton loading skeleton={<SkeletonList />} content={null} />
      </Section>
      <Section name="EmptyStateView (icon)">
        <EmptyStateView
          title="Belum Ada Data"
          message="Data penyaluran belum tersedia"
          iconAsset="assets/svg/archive.svg"
          showAction
          actionLabel="Coba Lagi"
          onAction={tap}
        />
      </Section>
      <Section name="EmptyStateView (image)">
        <EmptyStateView
          title="Tidak Ditemukan"
          message="Coba kata kunci lain"
          useImage
          imageAsset="assets/images/ilustration-search.png"
        />
      </Section>
      <Section name="IllustratedMessage">
        <IllustratedMessage
          title="Maaf, Anda Belum Terverifikasi"
          message="Mohon cek email untuk memverifikasi akun anda."
          imageAsset="assets/images/illustrations/account-not-verified.png"
          showAction
          actionLabel="Kirim Ulang"
          onAction={tap}
        />
      </Section>
      <Section name="OptionTile / insetDivider">
        <OptionTile title="Laki-laki" selected onTap={tap} />
        {insetDivider()}
        <OptionTile title="Bank Satu" subtitle="Kode 002" selected={false} onTap={tap} />
      </Section>
      <Section name="SectionHeader">
        <SectionHeader title="Berita Terbaru" onSeeAll={tap} itemCount={5} threshold={3} padding={16} />
        <SectionHeader title="Aktivitas" onSeeAll={tap} itemCount={3} threshold={3} padding={16} />
      </Section>
      <Section name="SearchBox">
        <div style={{ padding: 16 }}>
          <SearchBox text="Cari penyaluran, berita, dan lainnya" textColor={palette.midGrey} />
        </div>
      </Section>
      <Section name="DropdownChevron / IconBadge">
        <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 16 }}>
          <DropdownChevron />
          <IconBadge isCircle iconAsset="assets/svg/user.svg" iconWidth={24} />
          <IconBadge isCircle={false} iconAsset="assets/svg/user.svg" radius={8} iconWidth={24} />
        </div>
      </Section>
      <Section name="NetworkImageView (image, failure)">
        <div style={{ display: 'flex', gap: 8, padding: 16 }}>
          <NetworkImageView url="/assets/images/kavro-512.png" width={150} height={100} />
          <NetworkImageView url="/assets/images/does-not-exist.png" width={150} height={100} />
        </div>
      </Section>
      <Section name="FadeSwitcher">
        <FadeSwitcher showFirst={loading} first={<p>Pertama</p>} second={<p>Kedua</p>} />
      </Section>
      <Section name="ExpandableTile">
        <div style={{ background: palette.teal, color: palette.white, padding: '0 16px' }}>
          <ExpandableTile storageKey="showcase" title={<span>Hal Penting</span>}>
            <p>Bawa KTP asli</p>
            <p>Foto bersama penerima</p>
          </ExpandableTile>
        </div>
      </Section>
    </div>
  );
}
