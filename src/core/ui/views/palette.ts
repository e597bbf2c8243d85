/** Colours of the shared views. */
export const palette = {
  teal: '#00A2B9',
  lightGreyLine: '#E0E0E0',
  paleGrey: '#F2F2F2',
  shimmerHighlight: '#F5F5F5',
  midGrey: '#9E9E9E',
  photoBoxGrey: '#EEEEEE',
  lightTeal: '#E0F3F6',
  white: '#FFFFFF',
} as const;

/** Screens name assets as "assets/..."; the web build serves them from the site root. */
export function assetUrl(path: string): string {
  if (path === '' || path.startsWith('/') || /^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return `/${path}`;
}

/** A CSS length from a number of logical pixels or any CSS length text. */
export type Length = number | string;

export function cssLength(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
