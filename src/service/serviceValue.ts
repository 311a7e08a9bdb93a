// The one type of the values that go back to the service as they came. The routes carry them
// too, so it stands in a module of its own, which the navigation layer may import.

declare const serviceValueMark: unique symbol;

/**
 * A reply value that goes back to the service as it came: an id, a code, a flag. It keeps the same
 * JSON value (a number stays a number, a text a text, a missing member stays missing), so a body
 * that carries it is the body the service would have had from the reply itself. It is opaque: a
 * screen passes it on, compares it with another one and puts it into a body, but never draws it;
 * what a row shows, its reader hands over as text or number.
 */
export type ServiceValue = { readonly [serviceValueMark]: 'ServiceValue' };

/** A reply value kept exactly as received, to be sent back later. */
export function serviceValue(value: unknown): ServiceValue {
  return value as ServiceValue;
}

/** The value as received, for a reader that applies the service's own rule to it (a strict comparison). */
export function receivedValue(value: ServiceValue): unknown {
  return value;
}
