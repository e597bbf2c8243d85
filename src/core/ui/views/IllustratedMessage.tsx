/*
 * Builds the body of a SheetScaffold from the given texts and picture. It keeps no state:
 * showAction alone decides whether the button is drawn, and onAction and actionLabel matter only
 * once it is.
 */
import type { ReactElement } from 'react';
import { SheetScaffold } from '../feedback/SheetScaffold';
import { RoundedButton } from './buttons';
import { ScaledImage } from './ScaledImage';
import './messages.css';

export interface IllustratedMessageProps {
  title: string;
  message: string;
  /**
   * Null or absent leaves a shown button in place but disabled, because RoundedButton is inert
   * without an action.
   */
  onAction?: (() => void) | null;
  actionLabel?: string;
  /** PNG path. */
  imageAsset: string;
  /**
   * False by default, so passing onAction alone draws no button.
   */
  showAction?: boolean;
}

/** A sheet with a picture, a title and a message, and optionally one button; its close icon pops the sheet. */
export function IllustratedMessage({
  title,
  message,
  onAction,
  actionLabel = '',
  imageAsset,
  showAction = false,
}: IllustratedMessageProps): ReactElement {
  return (
    <SheetScaffold
      body={
        <div className="kt-illustrated-message">
          <div className="kt-illustrated-message__image">
            <ScaledImage src={imageAsset} scale={2} />
          </div>
          <div className="kt-illustrated-message__title">{title}</div>
          <div className="kt-illustrated-message__message">{message}</div>
          {showAction && (
            <div className="kt-illustrated-message__action">
              <RoundedButton onPressed={onAction} label={actionLabel} verticalPadding={8} />
            </div>
          )}
        </div>
      }
    />
  );
}
