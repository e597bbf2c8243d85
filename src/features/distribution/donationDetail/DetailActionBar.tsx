/*
 * Turns the one action chosen by `chooseDetailAction` into the bar at the foot of the page. No
 * action draws nothing, help gets its own outlined button, and the others share one bar whose
 * colour and handler depend on whether the action is enabled.
 */
import type { ReactElement } from 'react';
import { IonRippleEffect } from '../../../core/ui/ionic';
import type { Donation } from '../../../core/data/models';
import { BottomActionBar } from '../../../core/ui/views';
import { chooseDetailAction, type DetailActionKind, type DetailRoles } from './detailRules';
import './donationDetail.css';

const TEAL = '#00A2B9';
const PALE_TEAL = '#BFE7ED';

/**
 * Two kinds have no handler of their own: `resendReport` runs `report`, and `limitShort` runs
 * nothing.
 */
export type DetailActionHandlers = Record<Exclude<DetailActionKind, 'limitShort' | 'resendReport'>, () => void>;

export interface DetailActionBarProps {
  donation: Donation;
  roles: DetailRoles;
  remainingLimit: number;
  actions: DetailActionHandlers;
}

/** The outlined "Butuh Bantuan? Hubungi Call Center" of a finished aid. */
function HelpButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <div className="kt-help-button__frame">
      <button type="button" className="kt-help-button ion-activatable" onClick={onPress}>
        Butuh Bantuan?<b> Hubungi Call Center</b>
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The page's bottom bar: at most one action, chosen by status and role. */
export function DetailActionBar({ donation, roles, remainingLimit, actions }: DetailActionBarProps): ReactElement | null {
  const action = chooseDetailAction(donation, roles, remainingLimit);
  if (!action) return null;
  // Help is settled before `enabled` is looked at, so it has no pale form.
  if (action.kind === 'help') return <HelpButton onPress={actions.help} />;
  if (!action.enabled) return <BottomActionBar label={action.label} color={PALE_TEAL} />;
  // Both exceptions must be sorted out before the lookup, because `actions` has no key for them.
  const run = action.kind === 'resendReport' ? actions.report : action.kind === 'limitShort' ? null : actions[action.kind];
  return <BottomActionBar label={action.label} color={TEAL} onPressed={run} />;
}
