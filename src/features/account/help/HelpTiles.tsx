/*
 * Draws one tappable help row with a divider beneath it, for a category or for an article. Each
 * exported tile picks its text, a name or a title, and shares the same row, which shows a null
 * text as an empty label that can still be tapped.
 */
import type { ReactElement } from 'react';
import type { HelpCategory, HelpPost } from '../../../core/data/models';
import { SvgIcon, TapArea } from '../../../core/ui/views';
import './helpPages.css';

function HelpRow({ text, onTap }: { text: string | null; onTap: () => void }): ReactElement {
  return (
    <div className="kt-help-row">
      <TapArea className="kt-help-row__tap" onTap={onTap}>
        <span className="kt-help-row__text">{text ?? ''}</span>
        <SvgIcon src="assets/svg/chevron-right.svg" width={24} />
      </TapArea>
      <div className="kt-help-row__divider" role="separator" />
    </div>
  );
}

export function HelpCategoryTile({ category, onTap }: { category: HelpCategory; onTap: () => void }): ReactElement {
  return <HelpRow text={category.name} onTap={onTap} />;
}

export function HelpPostTile({ post, onTap }: { post: HelpPost; onTap: () => void }): ReactElement {
  return <HelpRow text={post.title} onTap={onTap} />;
}
