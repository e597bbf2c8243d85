import type { ReactElement, ReactNode } from 'react';
import { EmptyStateView, LoadingSkeleton, SkeletonList } from '../views';
import type { PickerRowsState } from './pickerRows';

/** What a picker shows when its load answered but no row is left to show. */
export interface PickerEmptyState {
  iconAsset: string;
  title: string;
  message: string;
  /** Absent: the empty state has no reload button. */
  reloadLabel?: string;
}

/** What a picker shows after a failed load, with a reload. */
export interface PickerFailureState {
  iconAsset: string;
  title: string;
  /** Absent: the failure's own text. */
  message?: string;
  reloadLabel: string;
}

export interface PickerListAreaProps<T> {
  state: PickerRowsState<T>;
  /** The rows to draw, already filtered. */
  shown: readonly T[];
  /** Absent: the skeleton list under the shimmer. */
  loadingView?: ReactNode;
  /** Absent: nothing shows when no row is left. */
  emptyState?: PickerEmptyState | undefined;
  failureState: PickerFailureState;
  onReload: () => void;
  children: ReactNode;
}

/** A picker's list area: the loading view, the failure with its reload, the empty state, or the rows. */
export function PickerListArea<T>({
  state,
  shown,
  loadingView,
  emptyState,
  failureState,
  onReload,
  children,
}: PickerListAreaProps<T>): ReactElement | null {
  if (state.phase === 'loading') {
    return <>{loadingView ?? <LoadingSkeleton loading skeleton={<SkeletonList />} content={null} />}</>;
  }
  if (state.phase === 'failed') {
    return (
      <EmptyStateView
        iconAsset={failureState.iconAsset}
        title={failureState.title}
        message={failureState.message ?? state.failure}
        actionLabel={failureState.reloadLabel}
        showAction
        onAction={onReload}
      />
    );
  }
  if (shown.length === 0) {
    if (!emptyState) return null;
    return (
      <EmptyStateView
        iconAsset={emptyState.iconAsset}
        title={emptyState.title}
        message={emptyState.message}
        actionLabel={emptyState.reloadLabel ?? ''}
        showAction={emptyState.reloadLabel !== undefined}
        onAction={onReload}
      />
    );
  }
  return <>{children}</>;
}
