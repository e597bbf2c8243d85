/*
 * Holds the guide's content as plain data: an ordered, read-only list of pages. Picture pages are
 * made by one small factory, while the page on required documents carries a React element of its
 * own. That element is created when the module loads and takes no props or state, so its texts are
 * fixed from then on.
 */
import type { ReactElement, ReactNode } from 'react';
import { SvgIcon } from '../../../core/ui/views';

/** One page of the guide: a picture with its title and text, or a body of its own. */
export interface GuidePage {
  /**
   * Image, title, text and height go together: `picture` fills all four and leaves `customBody`
   * null, and the page with a body of its own does the reverse.
   */
  image: string | null;
  title: string | null;
  text: string | null;
  /** In px, or a share of the screen's height ("50vh"). */
  imageHeight: number | string | null;
  customBody: ReactNode | null;
  showContactButton: boolean;
}

// Each list is one text whose lines are joined by a blank and a line break.
const personalDocuments = [
  '1. Surat Keterangan Mustahik (SKM).',
  '2. Kartu Tanda Penduduk (KTP).',
  '3. Kartu Keluarga (KK).',
  '4. Foto Kondisi (Maks. 2).',
  '5. Dokumen Penunjang (Maks. 2).',
].join(' \n');
/**
 * The numbers are part of the text, so a line added or taken out means renumbering those after it
 * by hand.
 */
const institutionDocuments = [
  '1. Foto Kondisi (Maks. 2).',
  '2. Foto Legalitas Lembaga.',
  '3. Foto Identitas Penanggung Jawab Lembaga. (KTP)',
].join(' \n');

/**
 * `lines` is one string with line breaks in it. HTML folds these into blanks unless the style of
 * the paragraph's class keeps them.
 */
function RequirementGroup({ icon, heading, lines }: { icon: string; heading: string; lines: string }): ReactElement {
  return (
    <section className="kt-guide-requirements__group">
      <SvgIcon src={icon} />
      <h3 className="kt-guide-requirements__heading">{heading}</h3>
      <p className="kt-guide-requirements__lines">{lines}</p>
    </section>
  );
}

/**
 * Persons and families are given the same list, so an edit to it shows in both groups.
 */
function DocumentRequirements(): ReactElement {
  return (
    <div className="kt-guide-requirements">
      <h2 className="kt-guide-requirements__title">Persyaratan Dokumen</h2>
      <p className="kt-guide-requirements__lead">Berikut adalah persyaratan dokumen yang dibutuhkan untuk membuat usulan</p>
      <RequirementGroup icon="assets/svg/person.svg" heading="Peorangan" lines={personalDocuments} />
      <RequirementGroup icon="assets/svg/family.svg" heading="Keluarga" lines={personalDocuments} />
      <RequirementGroup icon="assets/svg/institution.svg" heading="Lembaga" lines={institutionDocuments} />
    </div>
  );
}

/**
 * A numeric height is in px and a string is a CSS length: `${100 / 1.7}vh` comes to about 58.8vh,
 * a little taller than the 50vh pages.
 */
const picture = (image: string, title: string, text: string, imageHeight: number | string, showContactButton = false): GuidePage => ({
  image,
  title,
  text,
  imageHeight,
  customBody: null,
  showContactButton,
});

export const guidePages: readonly GuidePage[] = [
  picture(
    'assets/images/illustrations/ilustration-intro1.png',
    'Assalamu’alaikum, Muzakki Kavro Tesmar',
    '“Sesungguhnya orang-orang yang bersedekah baik laki-laki maupun perempuan dan meminjamkan kepada Allah dengan pinjaman yang baik, niscaya akan dilipat gandakan (pahala) kepada mereka dan bagi mereka pahala yang banyak.” (QS. Al-Hadid: 18).',
    '50vh',
  ),
  { image: null, title: null, text: null, imageHeight: null, customBody: <DocumentRequirements />, showContactButton: false },
  picture(
    'assets/images/illustrations/ilustration-intro3.png',
    'Download SKM',
    'Anda bisa mengunduh Surat Keterangan Mustahik (SKM) di menu Bantuan yang ada di Profile.',
    '50vh',
  ),
  picture(
    'assets/images/illustrations/ilustration-intro4.png',
    'Alur Penggunaan Aplikasi',
    'Berikut adalah proses yang dilalui, mulai dari Membuat Usulan sampai dengan Pencairan Dana.',
    `${100 / 1.7}vh`,
  ),
  picture(
    'assets/images/logos_whatsapp.png',
    'Bantuan',
    'Jika anda mengalami kendala atau membutuhkan informasi lebih lanjut tentang penggunaan aplikasi. Anda dapat menghubungi admin.',
    120,
    true,
  ),
];
