import { useEffect, useRef } from 'react';
import { useNavigator } from '../core/navigation';
import { platform } from '../core/platform';
import { decideStartRoute } from './decideStartRoute';
import { reportUncaughtError } from './errorReporting';

/** A plain white screen that stays only as long as the token read takes. */
export function SplashPage() {
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    platform.systemBars.setTransparentStatusBar().catch(reportUncaughtError);
    decideStartRoute(navigator).catch(reportUncaughtError);
  }, [navigator]);
  return <div className="splash-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
