import type { FieldError } from 'react-hook-form';

/**
 * What an ion-input needs to show a validator's message under itself: Ionic draws `errorText`
 * only while the element carries both of these classes.
 */
export function fieldErrorProps(error: FieldError | undefined, className = ''): { className: string; errorText: string } {
  const classes = [className, error ? 'ion-invalid ion-touched' : ''].filter(Boolean).join(' ');
  return { className: classes, errorText: error?.message ?? '' };
}
