import type { ReactElement } from 'react';
import { RoundedButton } from './buttons';
import { IconBadge } from './IconBadge';
import { ScaledImage } from './ScaledImage';
import './messages.css';

export interface EmptyStateViewProps {
  title: string;
  message: string;
  onAction?: (() => void) | null;
  actionLabel?: string;
  /** SVG path, shown on a light-teal tile when `useImage` is false. */
  iconAsset?: string;
  showAction?: boolean;
  useImage?: boolean;
  /** PNG path, shown when `useImage` is true. */
  imageAsset?: string;
}

/** The empty or failed state of a list, centred in the screen's height less 250 px. */
export function EmptyStateView({
  title,
  message,
  onAction,
  actionLabel = '',
  iconAsset = '',
  showAction = false,
  useImage = false,
  imageAsset = '',
}: EmptyStateViewProps): ReactElement {
  return (
    <div className="kt-empty-state">
      <div className="kt-empty-state__column">
        {useImage ? (
          <div className="kt-empty-state__image">
            <ScaledImage src={imageAsset} scale={2} />
          </div>
        ) : (
          <IconBadge isCircle={false} iconAsset={iconAsset} radius={48} iconWidth={48} />
        )}
        <div className="kt-empty-state__title">{title}</div>
        <div className="kt-empty-state__message">{message}</div>
        {showAction && (
          <div className="kt-empty-state__action">
            <RoundedButton onPressed={onAction} label={actionLabel} verticalPadding={8} />
          </div>
        )}
      </div>
    </div>
  );
}
