import type { ReactElement } from 'react';

export interface PickerTitleProps {
  title: string;
  /** Shown in grey under the title; an empty text keeps its line. Absent: no line. */
  subtitle?: string | null | undefined;
}

export function PickerTitle({ title, subtitle }: PickerTitleProps): ReactElement {
  if (subtitle === undefined || subtitle === null) return <>{title}</>;
  return (
    <div className="kt-picker__title">
      <div>{title}</div>
      <div className="kt-picker__subtitle">{subtitle}</div>
    </div>
  );
}
