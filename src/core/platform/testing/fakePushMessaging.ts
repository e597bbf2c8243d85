/*
 * Answers push-messaging calls from fields that a test sets beforehand, and records topics and
 * permission requests. Incoming messages have no method of their own: a test emits on the
 * foreground or opened set, which reaches the listeners added through the matching on... method.
 */
import { swapPushMessaging, type PushMessage, type PushMessaging } from '../pushMessaging';
import { ListenerSet } from '../pluginListener';

export class FakePushMessaging implements PushMessaging {
  token = 'fcm-token-1';
  launchMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  permissionRequests = 0;
  /** When set, getToken rejects with it. */
  tokenError: Error | null = null;
  /** When set, subscribeToTopic rejects with it. */
  topicError: Error | null = null;
  readonly foreground = new ListenerSet<PushMessage>();
  readonly opened = new ListenerSet<PushMessage>();

  getToken(): Promise<string> {
    // The error is looked up at call time, so a test can fail one call, set tokenError back to
    // null and see the retry succeed.
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    // Returns before the push, so topics lists successful subscriptions only, repeats included.
    if (this.topicError) return Promise.reject(this.topicError);
    this.topics.push(topic);
    return Promise.resolve();
  }

  getLaunchMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.launchMessage);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onOpenedMessage(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }
}

export function installPushMessagingForTests(fake = new FakePushMessaging()): FakePushMessaging {
  swapPushMessaging(fake);
  return fake;
}
