import { ChangeNotifier } from '../changeNotifier';

/**
 * A holder whose fields are read-only to its readers: they change through `update` (which
 * notifies) or through the holder's own named setters and resets.
 */
export abstract class StateHolder<Fields extends object> extends ChangeNotifier {
  /** Stores the given fields and notifies the listeners once. */
  update(changes: Partial<Fields>): void {
    this.assign(changes);
    this.notifyListeners();
  }

  /** Stores the given fields without telling anyone. */
  protected assign(changes: Partial<Fields>): void {
    Object.assign(this, changes);
  }
}

/** A list field: null until its first load, then the list as read (with empty slots). */
export type HolderList<T> = (T | null)[] | null;
