import { EasyNotifier } from '../../../_utils/easy_notifier';

/** The bar's selected position; setting another value selects that tab exactly as a tap would. */
export class CircularBottomNavigationController extends EasyNotifier {
  private _value: number | undefined;

  constructor(value?: number) {
    super();
    this._value = value;
  }

  get value(): number | undefined {
    return this._value;
  }

  /** Listeners hear only real changes: setting the value it holds does nothing. */
  set value(position: number | undefined) {
    if (position === this._value) return;
    this._value = position;
    this.notifyListeners();
  }

  /** Selects `position` as a tap would (the same as setting `value`). */
  select(position: number): void {
    this.value = position;
  }
}
