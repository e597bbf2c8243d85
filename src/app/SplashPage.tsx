import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../core/navigation';
import { platform } from '../core/platform';
import { decideStartRoute } from './decideStartRoute';
import { reportUncaughtError } from './errorReporting';
import { StartFailurePage } from './StartFailurePage';

/**
 * A plain white screen that stays only as long as the token read takes. A read that fails (the
 * secure store can) is reported and offers a retry instead of staying blank for good.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const started = useRef(false);
  const [failed, setFailed] = useState(false);
  const decide = useCallback(() => {
    decideStartRoute(navigator).catch((error: unknown) => {
      setFailed(true);
      return reportUncaughtError(error);
    });
  }, [navigator]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    platform.systemBars.setTransparentStatusBar().catch(reportUncaughtError);
    decide();
  }, [decide]);
  if (failed) {
    return (
      <StartFailurePage
        onRetry={() => {
          setFailed(false);
          decide();
        }}
      />
    );
  }
  return <div className="splash-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
