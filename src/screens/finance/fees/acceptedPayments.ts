import { useEffect } from 'react';

// The fee report lies under the pay fees screen, on another route: a payment that the service
// accepted there is told to it here, so that it asks again for the batch it shows.

type Listener = () => void;

const listeners = new Set<Listener>();

/** The service accepted a payment. */
export function announceAcceptedPayment(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `onPayment` at each accepted payment while the caller is shown. */
export function useAcceptedPayments(onPayment: Listener): void {
  useEffect(() => {
    listeners.add(onPayment);
    return () => {
      listeners.delete(onPayment);
    };
  }, [onPayment]);
}
