import type { ReactElement } from 'react';
import './sectionDivider.css';

/** The grey band between the blocks of a page or the rows of a card list. */
export function SectionDivider(): ReactElement {
  return <div className="kt-section-divider" role="separator" />;
}
