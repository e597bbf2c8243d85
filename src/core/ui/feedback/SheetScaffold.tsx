import type { ReactElement, ReactNode } from 'react';
import { useEntry } from '../../navigation';
import './sheetScaffold.css';

export interface SheetScaffoldProps {
  /** Usually a text; absent: an empty, centred title. */
  title?: ReactNode;
  body: ReactNode;
}

// The close mark, drawn inline: an icon component would fetch and parse it when the sheet opens.
const CLOSE_PATH =
  'm289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z';

/**
 * The frame of full-height sheets and a few screens: a white title bar with a close icon, then the body.
 * The bar is plain markup, not the toolbar components: it is drawn in the task that opens a sheet.
 */
export function SheetScaffold({ title, body }: SheetScaffoldProps): ReactElement {
  const entry = useEntry();
  return (
    <div className="kt-sheet-scaffold">
      <div className="kt-sheet-scaffold__bar">
        {/* Balances the close icon so the title sits in the middle of the bar. */}
        <div className="kt-sheet-scaffold__spacer" />
        <div className="kt-sheet-scaffold__title">{title}</div>
        <button type="button" className="kt-sheet-scaffold__close" aria-label="Tutup" onClick={() => entry.pop()}>
          <svg viewBox="0 0 512 512" width="24" height="24" aria-hidden="true" focusable="false">
            <path d={CLOSE_PATH} />
          </svg>
        </button>
      </div>
      <div className="kt-sheet-scaffold__body">{body}</div>
    </div>
  );
}
