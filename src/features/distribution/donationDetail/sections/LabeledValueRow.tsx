/*
 * Draws a label with its value; null or undefined becomes "-", an empty string stays blank.
 */
import type { ReactElement } from 'react';
import './sections.css';

export function LabeledValueRow({ label, value }: { label: string; value: string | null | undefined }): ReactElement {
  return (
    <div className="kt-labeled-row">
      <span className="kt-labeled-row__label">{label}</span>
      <span className="kt-labeled-row__value">{value ?? '-'}</span>
    </div>
  );
}
