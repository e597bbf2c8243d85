/*
 * One mounted instance goes through three rerenders, so the switching between views is tested as
 * well as the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeSwitcher } from './FadeSwitcher';

describe('FadeSwitcher', () => {
  it('lays out only the current view, and an empty box for an absent one', () => {
    const { container, rerender } = render(<FadeSwitcher showFirst first={<p>satu</p>} second={<p>dua</p>} />);
    expect(screen.getByText('satu')).toBeInTheDocument();
    expect(screen.queryByText('dua')).toBeNull();
    rerender(<FadeSwitcher showFirst={false} first={<p>satu</p>} second={<p>dua</p>} />);
    expect(screen.getByText('dua')).toBeInTheDocument();
    expect(screen.queryByText('satu')).toBeNull();
    // With first undefined, the component falls back to null inside its div, so the container's
    // text is the empty string.
    rerender(<FadeSwitcher showFirst first={undefined} second={<p>dua</p>} />);
    expect(screen.queryByText('dua')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
