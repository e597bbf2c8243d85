/*
 * Draws the given text beside a white info icon; the aid teaser uses it for its empty message.
 */
import type { ReactElement } from 'react';
import { SvgIcon } from '../../../core/ui/views';
import './homePage.css';

export function InfoNote({ text }: { text: string }): ReactElement {
  return (
    <div className="kt-info-note">
      <SvgIcon src="assets/svg/info.svg" width={16} color="#FFFFFF" />
      <span className="kt-info-note__text">{text}</span>
    </div>
  );
}
