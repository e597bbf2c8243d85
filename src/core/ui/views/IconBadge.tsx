import type { ReactElement } from 'react';
import { SvgIcon } from './SvgIcon';
import { palette } from './palette';
import './iconBadge.css';

export interface IconBadgeProps {
  /** True: a white circle with a pale teal ring; false: a light-teal rounded rectangle. */
  isCircle: boolean;
  iconAsset: string;
  /** Corner radius of the rectangle. */
  radius?: number;
  iconWidth: number;
}

/** A teal-tinted icon on a white circle or a light-teal tile. */
export function IconBadge({ isCircle, iconAsset, radius = 0, iconWidth }: IconBadgeProps): ReactElement {
  return (
    <div
      className={isCircle ? 'kt-icon-badge kt-icon-badge--circle' : 'kt-icon-badge kt-icon-badge--tile'}
      style={isCircle ? undefined : { borderRadius: radius }}
    >
      <SvgIcon src={iconAsset} width={iconWidth} color={palette.teal} />
    </div>
  );
}
