/*
 * Loads one aid by the id in the route and shows it as a skeleton, a full body with header and
 * action bar, or an empty view with a retry. The roles claimed by the route are checked against
 * the loaded aid and the current user, and the result decides which blocks and actions appear.
 * Work that ends after a wait goes through `whileShown` before it touches the page, since the user
 * may have left by then. Taking, cancelling and deleting are handed to the detail actions together
 * with one shared scope of holders, navigator and user id.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { DonationDetailArgs, RouteArguments } from '../../../core/routes';
import { settings } from '../../../core/settings';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { failureText } from '../../../core/data/graphql/operationError';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { IdVariables } from '../../../core/data/variables';
import { useEntry, useNavigator, useStatusBarTone, whileShown } from '../../../core/navigation';
import { shareSheet, urlLauncher } from '../../../core/platform';
import { senderOf, showAppBottomSheet, showConfirmDialog } from '../../../core/ui/feedback';
import { parseDateTime } from '../../../core/ui/format';
import { showSnackBar } from '../../../core/ui/snackBar';
import { EmptyStateView, FadeSwitcher, LoadingSkeleton, RoundedButton } from '../../../core/ui/views';
import { runCancelDistribution, runDeleteDonation, runTakeDonation, type DetailActionScope } from './detailActions';
import { DetailActionBar } from './DetailActionBar';
import {
  confirmedRoles,
  contactLink,
  detailBlocks,
  isHeaderCollapsed,
  remainingLimitOf,
  routeDonationId,
  type DetailRoles,
} from './detailRules';
import { DonationDetailHeader } from './DonationDetailHeader';
import { fetchDonationDetail } from './fetchDonationDetail';
import { OptionsSheet } from './OptionsSheet';
import { CompanionRoleSheet, DistributorRoleSheet } from './RoleSheets';
import { DistributionDeadlineSection } from './sections/DistributionDeadlineSection';
import { DistributorInfoSection } from './sections/DistributorInfoSection';
import { DocumentationSection } from './sections/DocumentationSection';
import { DonationDetailSkeleton } from './sections/DonationDetailSkeleton';
import { DonationNotesSection } from './sections/DonationNotesSection';
import { DonationTitleSection } from './sections/DonationTitleSection';
import { PackageSection } from './sections/PackageSection';
import { PersonCard } from './sections/PersonCard';
import { RecipientSection } from './sections/RecipientSection';
import { ReimbursementSection } from './sections/ReimbursementSection';
import { StatusSection } from './sections/StatusSection';
import './donationDetail.css';

const CANCEL_RED = '#F44336';

/**
 * Lays out the loaded aid from top to bottom. `detailBlocks` decides on the optional blocks from
 * the aid and the confirmed roles; title, recipient, notes and proposer are there for every aid.
 * It holds no state, and its taps go back to the page through the callbacks.
 */
function DetailBody({
  donation,
  roles,
  remainingLimit,
  onCall,
  onSms,
  onContactAdmin,
  onCancel,
}: {
  donation: Donation;
  /**
   * The confirmed roles, not the claims in the route arguments: the recipient section receives
   * them too, so a wrong role here would change more than the choice of blocks.
   */
  roles: DetailRoles;
  remainingLimit: number;
  onCall: () => void;
  onSms: () => void;
  onContactAdmin: () => void;
  onCancel: () => void;
}): ReactElement {
  const blocks = detailBlocks(donation, roles);
  // Exactly 0 counts as an ordinary aid. Any other value, a missing one included, takes the
  // companion wording for the caption and the cancel button.
  const ordinary = donation.isAdvocacy === 0;
  // Falls back to the creation time when the aid has no assignment time. The same text goes to the
  // card both parsed and raw, and the parsed time becomes null when the text cannot be read as a
  // date.
  const distributorTime = donation.assignedAt ?? donation.createdAt;
  return (
    <div className="kt-detail-body">
      {blocks.status && <StatusSection donation={donation} />}
      {blocks.deadline && <DistributionDeadlineSection donation={donation} />}
      {blocks.distributor && (
        <PersonCard
          person={donation.distributedBy}
          caption={ordinary ? 'Disalurkan oleh' : 'Didampingi oleh'}
          time={parseDateTime(distributorTime) ?? null}
          timeText={distributorTime}
          dividerAfter
        />
      )}
      <DonationTitleSection donation={donation} />
      <RecipientSection
        donation={donation}
        asProposer={roles.asProposer}
        asDistributor={roles.asDistributor}
        onCall={onCall}
        onSms={onSms}
      />
      <DonationNotesSection donation={donation} />
      {blocks.packages && <PackageSection donation={donation} remainingLimit={remainingLimit} onContactAdmin={onContactAdmin} />}
      {blocks.distributorInfo && <DistributorInfoSection />}
      <PersonCard
        person={donation.reportedBy}
        caption="Diusulkan oleh"
        time={parseDateTime(donation.createdAt) ?? null}
        timeText={donation.createdAt}
        dividerAfter={(donation.reports ?? []).length > 0}
      />
      {blocks.documentation && (
        <DocumentationSection donation={donation} heroTagSuffix="dokumentasi" dividerAfter={roles.asDistributor} />
      )}
      {blocks.reimbursement && <ReimbursementSection donation={donation} />}
      {blocks.cancelButton && (
        <div className="kt-detail-cancel">
          <RoundedButton
            label={ordinary ? 'Batalkan Penyaluran Bantuan' : 'Batalkan Pendampingan Bantuan'}
            labelColor={CANCEL_RED}
            borderColor={CANCEL_RED}
            verticalPadding={16}
            onPressed={onCancel}
          />
        </div>
      )}
    </div>
  );
}

/** The back arrow alone, over the skeleton and the error view. */
function BareBackBar({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <IonToolbar slot="fixed" className="kt-detail-bar kt-detail-bar--bare">
      <IonButtons slot="start">
        <IonButton aria-label="Kembali" onClick={onBack}>
          <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        </IonButton>
      </IonButtons>
    </IonToolbar>
  );
}

/** One aid in full, with the one action its status and the viewer's role allow. */
export function DonationDetailPage({ args }: { args: DonationDetailArgs }): ReactElement {
  // The page's own navigation entry: it tells whether the page is still shown and is what the page
  // pops to close itself.
  const page = useEntry();
  const navigator = useNavigator();
  const donations = useHolder(DonationProvider);
  const histories = useHolder(HistoryProvider);
  const uiState = useHolder(UiStateProvider);
  const users = useHolder(UserProvider);
  // Loading from the start: the first load runs as the screen opens.
  const [loading, setLoading] = useState(true);
  // Null covers both "not loaded yet" and "load failed", so it has to be read together with
  // `loading` to tell the skeleton from the empty view.
  const [donation, setDonation] = useState<Donation | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  useStatusBarTone(collapsed ? 'dark' : 'light');

  // Catches its own failures and shows them as a snack bar, so callers may drop the promise or
  // wait for it without a catch. It does not raise `loading` itself. After a failure the donation
  // is left as it was: a failed refresh brings back the aid shown before, while a failed first
  // load leaves null and so the empty view.
  const fetchShownDonation = useCallback(async () => {
    try {
      // The id is converted inside the try, so a conversion that throws ends in the same snack bar
      // as a failed request. For example '13' is requested as the number 13, while '7abc' sends no
      // request.
      const result = await fetchDonationDetail(new IdVariables(routeDonationId(args.donationId)));
      whileShown(page, () => {
        setDonation(result);
        setLoading(false);
      });
    } catch (error) {
      whileShown(page, () => {
        setLoading(false);
        showSnackBar(failureText(error));
      });
    }
  }, [args.donationId, page]);

  // For reloads asked for by the user: the skeleton returns first, then the aid is fetched. The
  // opening load skips this step because `loading` already starts as true.
  const loadDonationDetail = () => {
    setLoading(true);
    return fetchShownDonation();
  };

  // Depends on the memoised fetch, so it runs on opening and again when the donation id or the
  // entry changes, not on every render. A fetch function rebuilt per render would start a new load
  // after each state change.
  useEffect(() => {
    void fetchShownDonation();
  }, [fetchShownDonation]);

  // Followed, not read once: a link may open the page before the profile has arrived.
  const currentUserId = useHolderValue(UserProvider, (u) => u.currentUser?.id);
  // Worked out again when the aid or the user id changes, so a profile arriving late updates the
  // page without another request. With a notification link that claims both roles on an aid
  // distributed by user 2, user 3 still sees the masked phone number.
  const roles = useMemo(() => confirmedRoles(args, donation, currentUserId), [args, donation, currentUserId]);
  const remainingLimit = remainingLimitOf(users.currentUser);
  // Rebuilt on each render, so an action started from a dialog uses the user id known when that
  // dialog was opened. The fetch is passed along so the actions can read the aid themselves.
  const scope: DetailActionScope = {
    donations,
    histories,
    uiState,
    readDonation: fetchDonationDetail,
    userId: users.currentUser?.id ?? null,
    navigator,
  };

  // Serves both the call and the message button; without a usable link from the phone number
  // nothing is launched. The catch turns a failed launch into a normal result, so the sender sees
  // no error to report.
  const launchContact = async (prefix: 'tel:' | 'sms:') => {
    const link = contactLink(prefix, donation?.phoneNumber);
    if (!link) return;
    // A failed launch shows nothing.
    await senderOf({ navigator, shown: page }).send(() => urlLauncher.open(link, 'default').catch(() => undefined));
  };

  const openSupportChat = () => {
    urlLauncher.open(settings.supportChatUrl, 'external').catch(() => undefined);
  };

  // A missing aid, a missing url and an empty one all end here, so the share sheet is not opened
  // without something to share.
  const shareDonation = () => {
    const url = donation?.url ?? '';
    if (url === '') return;
    shareSheet.share(url, 'Ayo bantu!').catch(() => undefined);
  };

  // Closes the question before the deletion starts, unlike the cancel question below, which stays
  // open for a retry.
  const confirmDeleteDonation = () =>
    void showConfirmDialog({
      navigator,
      iconAsset: '/assets/svg/help-circle.svg',
      message: 'Apakah anda yakin ingin menghapus Bantuan ini?',
      onNo: (dialog) => dialog.close(),
      onYes: (dialog) => {
        dialog.close();
        void runDeleteDonation(scope, donation?.id ?? null);
      },
    });

  // The sheet gives back the tapped row's value: 'delete' leads on to the question, while "Batal"
  // gives undefined and ends here. The page is checked again because it may have been left while
  // the sheet was open.
  const openDeleteOptions = async () => {
    const choice = await showAppBottomSheet<'delete'>(
      <OptionsSheet<'delete'> actions={[{ label: 'Hapus', value: 'delete' }, { label: 'Batal', value: undefined }]} />,
      { navigator },
    );
    if (choice === 'delete') whileShown(page, confirmDeleteDonation);
  };

  // Asks in the wording that fits the kind of aid, with the same test for 0 as the body, so the
  // question matches the button that opened it.
  const confirmCancelDistribution = () =>
    void showConfirmDialog({
      navigator,
      iconAsset: '/assets/svg/help-circle.svg',
      message:
        donation?.isAdvocacy === 0
          ? 'Yakin untuk membatalkan penyaluran bantuan ?'
          : 'Yakin untuk membatalkan pendampingan bantuan ?',
      onNo: (dialog) => dialog.close(),
      // The question stays open below the loading dialog, so a failure can be retried.
      onYes: () => void runCancelDistribution(scope, args.donationId),
    });

  // Handed to both role sheets as `onUnderstood`, so the aid is not taken when the sheet opens but
  // when the sheet calls back.
  const takeDonation = () => void runTakeDonation(scope, args.donationId);

  const actions = {
    // Waits for the proposal page's result. Any value other than null or undefined closes this
    // page too and passes true to whoever opened it; with no result the detail stays open.
    resendProposal: async () => {
      if (!donation) return;
      const holder: RouteArguments<Donation> = { data: donation };
      const result = await navigator.push('/proposal/preparation', holder);
      if (result !== undefined && result !== null) whileShown(page, () => page.pop(true));
    },
    becomeDistributor: () => void showAppBottomSheet(<DistributorRoleSheet onUnderstood={takeDonation} />, { navigator }),
    becomeCompanion: () => void showAppBottomSheet(<CompanionRoleSheet onUnderstood={takeDonation} />, { navigator }),
    // Hands over the aid as loaded here, reports included. The report form compares that number of
    // reports with the server's after a lost answer, so an aid without its loaded reports would
    // make an old report look like the new one.
    report: () => {
      if (!donation) return;
      const holder: RouteArguments<Donation> = { data: donation };
      void navigator.push('/donations/detail/report', holder);
    },
    help: openSupportChat,
  };

  // The load handles its own failures, so `complete` is reached after a failed refresh as well.
  const refresh = async (complete: () => void) => {
    await loadDonationDetail();
    complete();
  };

  // Three outcomes share this layout. While loading there is the bare back bar and the skeleton;
  // with an aid there are the refresher, header, body and footer; without one there is the bare
  // bar and the empty view, whose button loads again. The header, refresher and footer need the
  // aid, so they use the same condition and must change together.
  return (
    <IonPage className="kt-detail-page">
      <IonContent
        fullscreen
        scrollEvents
        onIonScroll={(ev) => setCollapsed(isHeaderCollapsed(ev.detail.scrollTop, window.innerHeight))}
      >
        {/* Fixed slots work for direct children of the content only. */}
        {!loading && donation && (
          <IonRefresher slot="fixed" pullFactor={0.5} onIonRefresh={(ev) => void refresh(() => void ev.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {!loading && donation ? (
          <DonationDetailHeader
            donation={donation}
            collapsed={collapsed}
            onBack={() => page.pop()}
            onShare={shareDonation}
            onDelete={() => void openDeleteOptions()}
          />
        ) : (
          <BareBackBar onBack={() => page.pop()} />
        )}
        {loading ? (
          <LoadingSkeleton loading skeleton={<DonationDetailSkeleton />} content={null} />
        ) : (
          <FadeSwitcher
            showFirst={donation !== null}
            first={
              donation && (
                <DetailBody
                  donation={donation}
                  roles={roles}
                  remainingLimit={remainingLimit}
                  onCall={() => void launchContact('tel:')}
                  onSms={() => void launchContact('sms:')}
                  onContactAdmin={openSupportChat}
                  onCancel={confirmCancelDistribution}
                />
              )
            }
            second={
              <div className="kt-detail-empty">
                <EmptyStateView
                  iconAsset="/assets/svg/file_text.svg"
                  title="Usulan tidak tersedia"
                  message="Usulan tidak tersedia, mungkin dikarenakan koneksi. Coba refresh halaman."
                  actionLabel="Coba Lagi"
                  showAction
                  onAction={() => void loadDonationDetail()}
                />
              </div>
            }
          />
        )}
      </IonContent>
      {!loading && donation && (
        <IonFooter className="kt-detail-footer">
          <DetailActionBar donation={donation} roles={roles} remainingLimit={remainingLimit} actions={actions} />
        </IonFooter>
      )}
    </IonPage>
  );
}
