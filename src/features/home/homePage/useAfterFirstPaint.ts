import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../core/navigation';

/**
 * False in the first frame, true once it has been painted: what the first frame does not need
 * (the pull-to-refresh control, a placeholder's animation) is built after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
