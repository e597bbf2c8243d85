export { NewsList, type NewsListProps } from './NewsList';
export { NewsCard, NEWS_LOGO, type NewsCardProps } from './NewsCard';
export { NewsListSkeleton } from './NewsListSkeleton';
