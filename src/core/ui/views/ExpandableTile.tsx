import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { usePageStorage } from '../../navigation';
import { TapArea } from './TapArea';
import './expandableTile.css';

/** Length of the expand and collapse motion. */
const MOTION_MS = 200;

export interface ExpandableTileProps {
  title: ReactNode;
  children?: ReactNode;
  /** Names the tile in its page's storage, so it stays open when scrolled away and back. Unique on the page. */
  storageKey: string;
}

function storageSlot(key: string): string {
  return `ExpandableTile:${key}`;
}

/** A titled section that opens and closes; it remembers its state in the page's storage. */
export function ExpandableTile({ title, children, storageKey }: ExpandableTileProps): ReactElement {
  const storage = usePageStorage();
  const slot = storageSlot(storageKey);
  const [expanded, setExpanded] = useState(() => storage.get(slot) === true);
  // Whether the body is built: while open, and while it runs closed.
  const [bodyBuilt, setBodyBuilt] = useState(expanded);

  useEffect(() => {
    if (expanded || !bodyBuilt) return;
    const timer = setTimeout(() => setBodyBuilt(false), MOTION_MS);
    return () => clearTimeout(timer);
  }, [expanded, bodyBuilt]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setBodyBuilt(true);
    storage.set(slot, next);
  };

  return (
    <div className={expanded ? 'kt-expandable-tile kt-expandable-tile--open' : 'kt-expandable-tile'}>
      <TapArea onTap={toggle} aria-expanded={expanded}>
        <div className="kt-expandable-tile__header">
          <div className="kt-expandable-tile__title">{title}</div>
          <svg className="kt-expandable-tile__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="#ffffff" />
          </svg>
        </div>
      </TapArea>
      <div className="kt-expandable-tile__body">
        <div className="kt-expandable-tile__clip">{bodyBuilt && <div className="kt-expandable-tile__children">{children}</div>}</div>
      </div>
    </div>
  );
}
