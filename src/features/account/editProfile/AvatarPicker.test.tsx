/*
 * Renders the avatar picker alone and checks which pictures it shows, and in which order, for an
 * empty, a stored and a newly picked avatar. It also covers the fallback after a load error and a
 * tap on the edit badge.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageAttachment } from '../../../core/media';
import { writeLocalFile } from '../../../core/platform/localFiles';
import { AvatarPicker } from './AvatarPicker';

const thumb = 'https://demo.test/avatar-thumb.jpg';
/**
 * Collects the sources in document order, so the comparisons also prove that the picked file comes
 * after the stored avatar.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('AvatarPicker', () => {
  // Set in the describe body, not in a hook, because the case table below already writes a local
  // file while the tests are being collected.
  URL.createObjectURL = vi.fn(() => 'blob:avatar');

  it.each<[string, ImageAttachment | null, (string | null)[]]>([
    ['no attachment: the default avatar', null, ['/assets/images/avatar_default.png']],
    ['a slot without a stored image: the default avatar', { image: null }, ['/assets/images/avatar_default.png']],
    ['the stored avatar', { image: { medium: null, thumb } }, [thumb]],
    [
      'a picked file over the stored avatar',
      { image: { medium: null, thumb }, file: writeLocalFile('/picked/avatar.jpg', new Blob(['a']), 'image/jpeg') },
      [thumb, 'blob:avatar'],
    ],
  ])('%s', (_case, attachment, shown) => {
    const { container } = render(<AvatarPicker attachment={attachment} onTap={() => undefined} />);
    expect(pictures(container)).toEqual(shown);
  });

  it('a stored avatar that fails to load gives way to the default one', () => {
    const { container } = render(<AvatarPicker attachment={{ image: { medium: null, thumb } }} onTap={() => undefined} />);
    // The error event is fired by hand, so the fallback is tested without any real image request.
    fireEvent.error(container.querySelector('img')!);
    expect(pictures(container)).toEqual(['/assets/images/avatar_default.png']);
  });

  it('a tap on the badge picks too', () => {
    const onTap = vi.fn();
    const { container } = render(<AvatarPicker attachment={null} onTap={onTap} />);
    fireEvent.click(container.querySelector('.kt-avatar-picker__edit')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
