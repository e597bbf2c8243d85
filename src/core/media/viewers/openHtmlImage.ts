import type { Navigator } from '../../navigation';
import type { PhotoViewArguments } from '../../routes';

/** A picture tapped inside rendered HTML opens on "/photo"; the renderer's other arguments are ignored. */
export function openHtmlImage(navigator: Navigator, url: string): Promise<unknown> {
  const args: PhotoViewArguments = { source: url, heroTag: `image-${url}` };
  return navigator.push('/photo', args);
}
