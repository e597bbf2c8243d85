export { useListScreen, useOnePageScreen, usePagedScreen, type ListScreen, type ListScreenOptions } from './usePagedScreen';
export { ListContent, type ListContentProps } from './ListContent';
