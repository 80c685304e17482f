import { Cubit } from '../StateHolder';

/** A cubit whose state a test sets directly. */
export class SettableCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}
