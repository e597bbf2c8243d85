import type { ReactElement } from 'react';
import { SvgIcon } from './SvgIcon';
import './rows.css';

export interface SearchBoxProps {
  text: string;
  textColor?: string;
}

/** The look of a search field; it takes no input, the caller wraps it in its own tap handling. */
export function SearchBox({ text, textColor }: SearchBoxProps): ReactElement {
  return (
    <div className="kt-search-box">
      <SvgIcon src="/assets/svg/search.svg" width={16} />
      <span className="kt-search-box__text" style={{ color: textColor }}>
        {text}
      </span>
    </div>
  );
}
