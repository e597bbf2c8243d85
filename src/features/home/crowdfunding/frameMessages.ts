/** What the framed crowdfunding page may tell the app. */
export type FrameMessage = { kind: 'print'; text: string } | { kind: 'page'; href: string };

export interface FrameMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

/**
 * A message counts only when it comes from our own frame's window while that frame is on the
 * opened address's origin, and has the one shape each kind allows; a "page" must stay on it too.
 */
export function readFrameMessage(event: FrameMessageEvent, frameWindow: unknown, pageOrigin: string): FrameMessage | null {
  if (frameWindow == null || event.source !== frameWindow || event.origin !== pageOrigin) return null;
  const data = event.data as { kind?: unknown; text?: unknown; href?: unknown } | null;
  if (typeof data !== 'object' || data === null) return null;
  if (data.kind === 'print' && typeof data.text === 'string') return { kind: 'print', text: data.text };
  if (data.kind === 'page' && typeof data.href === 'string' && originOf(data.href) === pageOrigin) {
    return { kind: 'page', href: new URL(data.href).href };
  }
  return null;
}

/** "Print" from the native view: only while it is on the opened address's origin. */
export function acceptsNativePrint(pageUrl: string, pageOrigin: string): boolean {
  return originOf(pageUrl) === pageOrigin;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
