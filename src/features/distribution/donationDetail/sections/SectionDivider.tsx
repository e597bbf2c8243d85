import type { ReactElement } from 'react';
import './sections.css';

/** The separator between the blocks of the aid detail. */
export function SectionDivider(): ReactElement {
  return <div className="kt-section-divider" role="separator" />;
}
