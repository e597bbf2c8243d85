export { palette, assetUrl, type Length } from './palette';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { ScaledImage, type ScaledImageProps } from './ScaledImage';
export { TapArea, type TapAreaProps } from './TapArea';
export { PrimaryButton, RoundedButton, type PrimaryButtonProps, type RoundedButtonProps } from './buttons';
export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { LoadingAnimation, loadingAnimation, type LoadingAnimationProps } from './loadingAnimation';
export { LoadingBox, LoadMoreIndicator, WebLoadingBar } from './loadingViews';
export {
  SkeletonBox,
  SkeletonCircle,
  SkeletonList,
  DonationListSkeleton,
  type SkeletonBoxProps,
  type SkeletonCircleProps,
  type DonationListSkeletonProps,
} from './skeletons';
export { LoadingSkeleton, type LoadingSkeletonProps } from './LoadingSkeleton';
export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
export { IllustratedMessage, type IllustratedMessageProps } from './IllustratedMessage';
export { UnverifiedAccountSheet } from './UnverifiedAccountSheet';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { OptionTile, insetDivider, type OptionTileProps } from './OptionTile';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { DropdownChevron } from './DropdownChevron';
export { NetworkImageView, NETWORK_IMAGE_ERROR_ASSET, type NetworkImageViewProps } from './NetworkImageView';
export { FadeSwitcher, type FadeSwitcherProps } from './FadeSwitcher';
export { ExpandableTile, type ExpandableTileProps } from './ExpandableTile';
export { SectionDivider } from './SectionDivider';
