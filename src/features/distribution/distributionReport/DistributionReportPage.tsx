/*
 * Shows the report form for one aid and gathers everything that `submitReport` will send. Typed
 * text, payout method and account live in one state object, the photos live in two photo lists,
 * and each render joins them into `report`, from which the form and the send button are drawn. On
 * opening, the accounts are loaded once and a default one is filled in, unless the user has
 * already picked one or the page is gone. The aid's `isAdvocacy` value decides which sections
 * appear and which check unlocks the send.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { IonContent, IonFooter, IonInput, IonPage, IonTextarea } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { SectionDivider } from '../../../core/ui/views/SectionDivider';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { useHolder } from '../../../core/data/holders/holderScope';
import { failureText } from '../../../core/data/graphql/operationError';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { usePhotoList } from '../../../core/media';
import { whileShown, useEntry, useNavigator } from '../../../core/navigation';
import { formatIonInput, formatRupiah, rupiahNumberFormat, ThousandsInputFormatter } from '../../../core/ui/format';
import { PrimaryButton, SvgIcon, TapArea } from '../../../core/ui/views';
import { heldAccounts, loadBankSettings, showBankAccountPicker } from '../../account';
import { fetchDonationDetail } from '../donationDetail/fetchDonationDetail';
import { PayoutOptionTile } from './PayoutOptionTile';
import {
  canSendAdvocacyReport,
  canSendDistributionReport,
  emptyReportInput,
  nominalOf,
  type DistributionReportInput,
  type FundMethod,
} from './reportInput';
import { REPORT_PHOTO_SOURCES, ReportPhotoStrip } from './reportPhotos';
import { submitReport } from './submitReport';
import './distributionReport.css';

export interface DistributionReportPageProps {
  /**
   * With null the page still opens, but neither report kind matches, so the footer with the send
   * button is absent.
   */
  donation: Donation | null;
}

const thousands = new ThousandsInputFormatter(rupiahNumberFormat());

/** "Laporan Bantuan": the hand-over report of an aid the user distributes or accompanies. */
export function DistributionReportPage({ donation }: DistributionReportPageProps): ReactElement {
  const donations = useHolder(DonationProvider);
  const users = useHolder(UserProvider);
  const uiState = useHolder(UiStateProvider);
  const histories = useHolder(HistoryProvider);
  const home = useHolder(HomeProvider);
  const page = useEntry();
  const navigator = useNavigator();
  // The photo fields in this state stay null; the photos are held by the two lists below and
  // merged in on each render.
  const [fields, setReport] = useState<DistributionReportInput>(emptyReportInput);
  // Each strip has a list of its own, so deleting or replacing a hand-over photo leaves the
  // receipts as they were.
  const handovers = usePhotoList({ sources: REPORT_PHOTO_SOURCES });
  const receipts = usePhotoList({ sources: REPORT_PHOTO_SOURCES });
  // Read `report`, not `fields`, wherever photos matter: `fields` alone would fail both send
  // checks, which need at least one hand-over photo.
  const report: DistributionReportInput = { ...fields, handovers: [...handovers.photos], receipts: [...receipts.photos] };
  const nominalField = useRef<HTMLIonInputElement>(null);
  const [nominalText, setNominalText] = useState('');
  // The last text shown, kept in a ref so that the input handler has the latest value as its old
  // text even when two input events arrive before a render.
  const shownNominal = useRef('');
  // A ref, because the load's callback keeps the values of the render it started in and would not
  // see a later pick through state.
  const accountPicked = useRef(false);
  // Strict Mode runs effects twice in development; this flag survives the second run and keeps the
  // load to a single request.
  const started = useRef(false);
  // Compared strictly with 0, so a missing value or another kind such as 2 is neither ordinary nor
  // advocacy.
  const ordinary = donation?.isAdvocacy === 0;
  // Merges into the current state rather than the rendered one, so an account that arrives late
  // does not wipe a note typed in the meantime.
  const change = (changes: Partial<DistributionReportInput>) => setReport((current) => ({ ...current, ...changes }));

  // The accounts are loaded afresh for the signed-in user, never taken from what an earlier user left.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const accounts = heldAccounts(await loadBankSettings(users));
        // The first default account wins and a missing flag counts as 0: with flags 0, 1, 1 the
        // second account is chosen. Without a default, none is filled in.
        const main = accounts.find((account) => (account.isDefault ?? 0) === 1);
        if (main && whileShown(page) && !accountPicked.current) change({ bankAccount: main });
      } catch (error) {
        // A failed load is only logged. The account stays null and the tile reads "Pilih Bank",
        // yet the user can still open the picker or choose infaq.
        console.log(`Error ${failureText(error)}`);
      }
    })();
  }, [users, page]);

  const chooseReportBankAccount = async () => {
    const picked = await showBankAccountPicker(report.bankAccount, navigator);
    if (!picked || !whileShown(page)) return;
    // Set as soon as a pick is accepted, so that a load answering afterwards does not replace it
    // with the default account.
    accountPicked.current = true;
    change({ bankAccount: picked });
  };

  // Without an index the list adds a photo; with one it works on the tapped photo, which can be
  // replaced or deleted.
  const pickHandoverPhoto = (index?: number) => void handovers.pick(index);
  const pickReceiptPhoto = (index?: number) => void receipts.pick(index);
  // "Next" on the note's keyboard goes on to the amount, as on the other forms.
  const noteKeyDown = (event: KeyboardEvent) => {
    // Shift+Enter still makes a new line, and an Enter that confirms text in an input method
    // editor must not move the focus.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void nominalField.current?.setFocus();
  };

  // Only the method changes. The account is kept, so going back from infaq to reimbursement needs
  // no second pick.
  const setPayout = (payoutMethod: FundMethod) => change({ payoutMethod });
  const sendScope = { donations, users, uiState, histories, home, readDonation: fetchDonationDetail, page, navigator };
  const send = () => void submitReport(sendScope, donation, report);

  const advocacy = donation?.isAdvocacy === 1;
  // An ordinary report with amount 150000, two hand-over photos, one receipt and no account is
  // blocked under reimbursement but enabled under infaq. An advocacy report needs just a hand-over
  // photo.
  const enabled = ordinary ? canSendDistributionReport(report) : advocacy && canSendAdvocacyReport(report);
  // The fallback also covers a chosen account whose bank or bank name is missing.
  const bankName = report.bankAccount?.bankOption?.name ?? 'Pilih Bank';

  return (
    <IonPage className="kt-report">
      <BackTitleBar title="Laporan Bantuan" className="kt-report__header" onBack={() => page.pop()} />
      <IonContent>
        <SectionDivider />
        <div className="kt-report__block">
          <div className="kt-report__heading">Dokumentasi</div>
          <div className="kt-report__strip">
            <div className="kt-report__label">{ordinary ? 'Bukti serah terima bantuan' : 'Bukti pendampingan'}</div>
            <ReportPhotoStrip
              label={ordinary ? 'Bukti serah terima bantuan' : 'Bukti pendampingan'}
              photos={report.handovers ?? []}
              onAdd={() => pickHandoverPhoto()}
              onPhotoTap={pickHandoverPhoto}
            />
            <div className="kt-report__line" />
            <div className="kt-report__hint">
              {ordinary
                ? 'Upload foto serah terima bantuan yang menampilkan penerima bantuan'
                : 'Pendamping dan penerima bantuan berfoto bersama'}
            </div>
          </div>
          {ordinary && (
            <div className="kt-report__strip">
              <div className="kt-report__label">Tanda Terima Bantuan</div>
              <ReportPhotoStrip
                label="Tanda Terima Bantuan"
                photos={report.receipts ?? []}
                onAdd={() => pickReceiptPhoto()}
                onPhotoTap={pickReceiptPhoto}
              />
              <div className="kt-report__line" />
              <div className="kt-report__hint">
                Upload kwitansi / struk pembeliaan / bukti transfer (atas nama mustahik atau keluarga dalam satu KK)
              </div>
            </div>
          )}
          <IonTextarea
            className="kt-report__field"
            label="Catatan (Opsional)"
            labelPlacement="floating"
            placeholder="Tulis Catatan Disini..."
            autoGrow
            rows={1}
            enterkeyhint="next"
            value={report.note ?? ''}
            onIonInput={(ev) => change({ note: ev.detail.value ?? '' })}
            onKeyDown={noteKeyDown}
          />
          <IonInput
            ref={nominalField}
            className="kt-report__field kt-report__nominal"
            label="Nominal*"
            labelPlacement="floating"
            placeholder="Masukkan nominal yang disalurkan"
            inputmode="numeric"
            value={nominalText}
            onIonInput={(ev) => {
              // The field shows grouped text while the report holds a number: typing 150000 shows
              // "150.000", and `nominalOf` drops the stops to give 150000. An emptied field gives
              // null, which disables the ordinary send.
              const text = formatIonInput(ev, shownNominal.current, (oldText, newText) =>
                thousands.formatEditUpdate(oldText, newText),
              );
              shownNominal.current = text;
              setNominalText(text);
              change({ nominal: nominalOf(text) });
            }}
          >
            <span slot="start" className="kt-report__prefix">
              Rp{'\u00a0'}
            </span>
          </IonInput>
        </div>
        {ordinary && (
          <>
            <SectionDivider />
            <div className="kt-report__block">
              <div className="kt-report__heading">Metode Pencairan Dana</div>
              <div className="kt-report__payouts">
                <PayoutOptionTile
                  title="Reimbursement"
                  description={`Nominal yang akan diganti oleh Kavro Tesmar sebesar ${formatRupiah(donation?.price ?? 0)}`}
                  selected={report.payoutMethod === 'reimbursement'}
                  onTap={() => setPayout('reimbursement')}
                  extra={
                    <TapArea className="kt-report__bank" onTap={() => void chooseReportBankAccount()} aria-label="Pilih rekening">
                      <div className="kt-report__bank-label">Bank</div>
                      <div className="kt-report__bank-row">
                        <span className="kt-report__bank-name">{bankName}</span>
                        <SvgIcon src="assets/svg/chevron-right.svg" width={20} />
                      </div>
                    </TapArea>
                  }
                />
                <PayoutOptionTile
                  title="Infaq Mandiri"
                  description="Biaya penyaluran menggunakan dana pribadi penyalur."
                  selected={report.payoutMethod === 'infaq'}
                  onTap={() => setPayout('infaq')}
                />
              </div>
            </div>
          </>
        )}
      </IonContent>
      {(ordinary || advocacy) && (
        <IonFooter className="kt-report__footer">
          <PrimaryButton
            label={ordinary ? 'Kirim Laporan Bantuan' : 'Kirim Laporan Advokasi'}
            enabled={enabled}
            onPressed={enabled ? send : null}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
