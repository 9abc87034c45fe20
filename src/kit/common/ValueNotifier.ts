import { ChangeNotifier } from '@/api/providers/ChangeNotifier';

/**
 * A holder of one value that tells its listeners when the value is replaced. Changing the value's
 * own fields in place does not notify; only assigning `value` does.
 */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Puts a new value in and notifies (nothing happens for the value already held). */
  set(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
