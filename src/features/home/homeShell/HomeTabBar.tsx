/*
 * Draws one button per tab and reports each tap by its index, keeping no selection of its own. The
 * highlight moves only when the parent passes a new selectedIndex. A tap on the active tab is
 * reported too, and the shell relies on that to clear a pending history tab.
 */
import type { ReactElement } from 'react';
import { SvgIcon } from '../../../core/ui/views';
import { NotificationBadge } from './NotificationBadge';

export interface ShellTab {
  label: string;
  icon: string;
  /**
   * Leaving it out means no badge; the badge receives no props, so the count does not pass through
   * here.
   */
  withBadge?: boolean;
}

const ACTIVE = '#00A2B9';
const INACTIVE = '#828282';

export interface HomeTabBarProps {
  tabs: readonly ShellTab[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The bottom navigation bar: an icon over a label per tab, the active one in the brand teal. */
export function HomeTabBar({ tabs, selectedIndex, onTap }: HomeTabBarProps): ReactElement {
  return (
    <div className="kt-tab-bar" role="tablist">
      {tabs.map((tab, index) => {
        const active = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            className={active ? 'kt-tab-bar__item kt-tab-bar__item--active' : 'kt-tab-bar__item'}
            onClick={() => onTap(index)}
          >
            <span className="kt-tab-bar__icon">
              <SvgIcon src={tab.icon} width={24} color={active ? ACTIVE : INACTIVE} />
              {tab.withBadge && <NotificationBadge />}
            </span>
            <span className="kt-tab-bar__label">{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
