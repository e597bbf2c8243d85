/*
 * Shows the campaign site either in a native web view, where the platform has one, or in an
 * iframe. An effect that runs as the page opens finds the address and picks the way. In the iframe
 * case, setting the address starts a message listener that shares printed texts and feeds the
 * reported pages into a history. Back, from the app bar or the system, walks that history by
 * remounting the frame and then leads to the leave question.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { useEntry, useNavigator, whileShown } from '../../../core/navigation';
import { inAppWebView, platform, shareSheet, type InAppWebViewHandle } from '../../../core/platform';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { showSnackBar } from '../../../core/ui/snackBar';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { WebLoadingBar } from '../../../core/ui/views';
import { WebFrame } from '../../../core/ui/web';
import { crowdfundingAddress } from './crowdfundingAddress';
import { LEAVE_CROWDFUNDING_QUESTION, onCrowdfundingBack } from './crowdfundingBack';
import { FrameHistory } from './frameHistory';
import { acceptsNativePrint, readFrameMessage } from './frameMessages';
import './crowdfundingPage.css';

export const SHARE_SUBJECT = 'Penggalangan Dana';

/**
 * A failed write is just logged, so it does not keep the page from opening.
 */
export function markCrowdfundingSeen(): void {
  platform.preferences.set('new_feature', 'crowdfunding').catch((error: unknown) => console.log(`new_feature: ${String(error)}`));
}

/** "Crowdfunding": the organisation's campaign site, whose pages can hand a text to the share sheet. */
export function CrowdfundingPage(): ReactElement {
  const page = useEntry();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState<string | null>(null);
  // A step back remounts the frame on the previous page (its own history is out of reach).
  const [shown, setShown] = useState<{ src: string; step: number } | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  // Kept in a ref: page reports need no redraw, and back reads the current state when it is
  // pressed.
  const history = useRef(new FrameHistory());

  const back = () =>
    onCrowdfundingBack({
      navigator,
      canGoBack: () => history.current.canGoBack(),
      goBack: () => {
        const previous = history.current.goBack();
        // The step is the frame's key: the first step back turns 0 into 1 and forces a new iframe.
        // Setting src alone would change nothing when the attribute already holds that address.
        if (previous !== null) setShown((s) => ({ src: previous, step: (s?.step ?? 0) + 1 }));
      },
      leave: () => page.pop(),
    });

  // Without a dependency list this runs after each render, so the guard calls the latest back.
  useEffect(() => {
    page.setGuard(() => {
      void back();
      // Refuses the pop for now; back decides whether to step, ask or leave.
      return false;
    });
    return () => page.setGuard(null);
  });

  useEffect(() => {
    markCrowdfundingSeen();
    let native: InAppWebViewHandle | undefined;
    let ended = false;
    void (async () => {
      const url = await crowdfundingAddress(window.location.origin);
      // The page may have closed while the address was being read.
      if (ended) return;
      if (url === null) {
        setLoading(false);
        whileShown(page, () => showSnackBar(OTHER_FAILURE_TEXT));
        return;
      }
      // Setting the address also switches on the message listener below, which the native view
      // does not need.
      if (!inAppWebView.available) {
        setAddress(url);
        setShown({ src: url, step: 0 });
        return;
      }
      const origin = new URL(url).origin;
      try {
        native = await inAppWebView.open(
          { url, title: 'Crowdfunding', leaveQuestion: LEAVE_CROWDFUNDING_QUESTION },
          {
            onPrint: (text, pageUrl) => {
              // A print counts when the page it came from has the origin of the opened address.
              if (acceptsNativePrint(pageUrl, origin)) void shareSheet.share(text, SHARE_SUBJECT);
            },
            onPageLoaded: () => whileShown(page, () => setLoading(false)),
            onClosed: () => page.pop(),
          },
        );
        // If the page closed while the view was opening, the cleanup had no handle yet, so the
        // view is closed here.
        if (ended) void native.close();
      } catch (error) {
        console.log(`crowdfunding: ${String(error)}`);
        whileShown(page, () => showSnackBar(OTHER_FAILURE_TEXT));
      }
    })();
    return () => {
      ended = true;
      void native?.close();
    };
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (address === null) return;
    const origin = new URL(address).origin;
    const onMessage = (event: MessageEvent) => {
      // The frame's window is looked up for each message, because a step back replaces the iframe
      // while this listener stays.
      const message = readFrameMessage(event, frame.current?.contentWindow, origin);
      if (message?.kind === 'print') void shareSheet.share(message.text, SHARE_SUBJECT);
      else if (message?.kind === 'page') history.current.report(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  return (
    <IonPage className="kt-crowdfunding-page">
      <BackTitleBar title="Crowdfunding" onBack={() => void back()} />
      {loading && <WebLoadingBar />}
      <IonContent scrollY={false}>
        {shown !== null && (
          <WebFrame
            key={shown.step}
            frameRef={frame}
            src={shown.src}
            title="Crowdfunding"
            onLoad={() => whileShown(page, () => setLoading(false))}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
