import { useEffect, useRef } from 'react';
import { useNavigator } from '../core/navigation';
import { decideStartRoute } from './decideStartRoute';
import { reportUncaughtError } from './errorReporting';

/**
 * A plain white screen that stays only as long as the token read takes. The start decides before
 * its first frame and never shows it; a push of "/" decides again here.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    decideStartRoute()
      .then((start) => (start.name === '/home' ? navigator.replace(start.name, start.args) : navigator.replace(start.name)))
      .catch(reportUncaughtError);
  }, [navigator]);
  return <div className="splash-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
