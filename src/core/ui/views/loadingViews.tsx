import type { ReactElement } from 'react';
import { IonProgressBar } from '../ionic';
import { LoadingAnimation } from './loadingAnimation';
import './loadingViews.css';

/** The white rounded box with the loading animation: the body of the loading dialog. */
export function LoadingBox(): ReactElement {
  return (
    <div className="kt-loading-box">
      <div className="kt-loading-box__card">
        <LoadingAnimation width={80} height={80} />
      </div>
    </div>
  );
}

/** The footer of a list while its next page loads. */
export function LoadMoreIndicator(): ReactElement {
  return (
    <div className="kt-load-more">
      <div className="kt-load-more__line" />
      <div className="kt-load-more__band" />
      <div className="kt-load-more__animation">
        <LoadingAnimation height={64} />
      </div>
    </div>
  );
}

/** The thin teal bar under the title of a web-view page while the page loads. */
export function WebLoadingBar(): ReactElement {
  return <IonProgressBar className="kt-web-loading-bar" type="indeterminate" />;
}
