import { useState, type ReactElement, type ReactNode } from 'react';
import './fadeSwitcher.css';

export interface FadeSwitcherProps {
  showFirst: boolean;
  first?: ReactNode;
  second?: ReactNode;
}

/** Shows one of two views; after a switch the new one fades in and the old one is gone at once. */
export function FadeSwitcher({ showFirst, first, second }: FadeSwitcherProps): ReactElement {
  const [shown, setShown] = useState(showFirst);
  const [switched, setSwitched] = useState(false);
  if (shown !== showFirst) {
    setShown(showFirst);
    setSwitched(true);
  }
  return (
    <div key={showFirst ? 'first' : 'second'} className={switched ? 'kt-fade-switcher kt-fade-switcher--in' : 'kt-fade-switcher'}>
      {(showFirst ? first : second) ?? null}
    </div>
  );
}
