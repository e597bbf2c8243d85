export { HtmlBodyView, type HtmlBodyViewProps } from './HtmlBodyView';
export { sanitizeHtml, assetPicturePath } from './sanitizeHtml';
