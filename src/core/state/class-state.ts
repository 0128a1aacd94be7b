// The older one-class-per-state families: each state is its own class, compared by identity (every
// emission is a new object and reaches the listeners), printed as "Name{field: value}".
import { formatValue } from './value';

/** Base of a state of such a family; `kind` names the class (and keeps look-alike classes apart in types). */
export abstract class ClassState<K extends string = string> {
  abstract readonly kind: K;

  /** The printed field, when the state has one. */
  protected printed(): readonly [string, unknown] | null {
    return null;
  }

  toString(): string {
    const field = this.printed();
    return field === null ? `Instance of '${this.kind}'` : `${this.kind}{${field[0]}: ${formatValue(field[1])}}`;
  }
}
