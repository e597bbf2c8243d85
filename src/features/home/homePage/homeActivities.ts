import type { HomeProvider } from '../../../core/data/holders/homeProvider';
import type { Donation } from '../../../core/data/models';
import { parseDateTime } from '../../../core/ui/format';

/** A running activity with the role it is the user's in. */
export interface HomeActivity {
  donation: Donation;
  asReporter: boolean;
}

/** The running proposal and the running distribution, newest update first; an unreadable date counts as now. */
export function homeActivities(home: Pick<HomeProvider, 'reporterActivity' | 'distributorActivity'>, now = new Date()): HomeActivity[] {
  const entries: HomeActivity[] = [];
  const reporter = home.reporterActivity?.[0];
  const distributor = home.distributorActivity?.[0];
  if (reporter) entries.push({ donation: reporter, asReporter: true });
  if (distributor) entries.push({ donation: distributor, asReporter: false });
  const time = (a: HomeActivity) => {
    const t = parseDateTime(a.donation.updatedAt)?.getTime();
    return t === undefined || Number.isNaN(t) ? now.getTime() : t;
  };
  return entries.sort((a, b) => time(b) - time(a));
}
