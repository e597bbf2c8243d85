import { failureText, isUnanswered } from '../../data/graphql/operationError';
import type { EntryHandle, Navigator } from '../../navigation';
import { showSnackBar } from '../snackBar';
import { showLoadingDialog } from './showLoadingDialog';

/**
 * How a send ended, as the screen acts on it:
 * - `sent`: the server confirmed it (or a read-back found the change there); the screen goes on.
 * - `failed`: the failure's text is already shown in a snack bar; the screen keeps what was typed.
 * - `gone`: the screen left while the request ran; nothing was shown and nothing should be.
 * - `refused`: another send of this screen still runs; nothing was sent.
 */
export type SendAnswer<T> =
  | { readonly kind: 'sent'; readonly value: T }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'gone' }
  | { readonly kind: 'refused' };

export interface SendOptions<T> {
  /**
   * Runs behind the same dialog when no answer came back (time-out, dropped connection), to read
   * what the server holds: `{ value }` when the change is there (the send counts as sent), null
   * when it is not. A read-back that fails leaves the network failure as it was.
   */
  readBack?: () => Promise<{ value: T } | null>;
  /** The snack bar's wording of a failure text, for a screen that words it its own way. */
  failureMessage?: (text: string) => string;
}

export interface Sender {
  /**
   * Shows the loading dialog, runs the request behind it, closes the dialog, then answers. The
   * request starts in the same task; a second call while one runs is refused at once, so two taps
   * handled before the dialog is drawn send once.
   */
  send<T>(request: () => Promise<T>, options?: SendOptions<T>): Promise<SendAnswer<T>>;
  /** True from a send's call until its answer. */
  readonly busy: boolean;
}

/** The screen a sender belongs to: where its dialog goes, and whether it is still shown. */
export interface SendScreen {
  navigator?: Navigator;
  /** The screen's entry (or a tab's `useShown()`); without one the screen counts as shown. */
  shown?: Pick<EntryHandle, 'isShown'>;
}

const GONE: SendAnswer<never> = { kind: 'gone' };
const REFUSED: SendAnswer<never> = { kind: 'refused' };

type Outcome<T> = { value: T } | { error: unknown };

async function readBackAfter<T>(error: unknown, options: SendOptions<T>): Promise<Outcome<T>> {
  if (!options.readBack || !isUnanswered(error)) return { error };
  try {
    return (await options.readBack()) ?? { error };
  } catch {
    return { error };
  }
}

export function createSender(screen: SendScreen = {}): Sender {
  let busy = false;
  const isShown = () => screen.shown?.isShown() ?? true;

  async function run<T>(request: () => Promise<T>, options: SendOptions<T>): Promise<SendAnswer<T>> {
    const loading = showLoadingDialog(screen.navigator ? { navigator: screen.navigator } : {});
    let outcome: Outcome<T>;
    try {
      outcome = { value: await request() };
    } catch (error) {
      outcome = isShown() ? await readBackAfter(error, options) : { error };
    }
    // One order on every road: the dialog goes first, then the screen is asked whether it is still there.
    loading.close();
    if (!isShown()) return GONE;
    if ('value' in outcome) return { kind: 'sent', value: outcome.value };
    const text = failureText(outcome.error);
    showSnackBar(options.failureMessage ? options.failureMessage(text) : text);
    return { kind: 'failed', text };
  }

  return {
    get busy() {
      return busy;
    },
    send<T>(request: () => Promise<T>, options: SendOptions<T> = {}): Promise<SendAnswer<T>> {
      if (busy) return Promise.resolve(REFUSED);
      busy = true;
      return run(request, options).finally(() => {
        busy = false;
      });
    },
  };
}

// One sender per screen, so plain submit functions that are handed a fresh scope on every tap
// still share the screen's "one send at a time".
const senders = new WeakMap<object, Sender>();
const noScreen = {};

/** The sender of the screen given by its entry (else its navigator): the same one on every call. */
export function senderOf(screen: SendScreen): Sender {
  const key: object = screen.shown ?? screen.navigator ?? noScreen;
  let sender = senders.get(key);
  if (!sender) {
    sender = createSender(screen);
    senders.set(key, sender);
  }
  return sender;
}
