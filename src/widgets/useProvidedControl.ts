import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Hands a form's operation to the screen around it once, when the form is created, under the
 * name the screen calls it by (the toolbar's "save"). The handle always runs the form's latest
 * operation, so it saves what is entered at the time of the tap.
 */
export function useProvidedControl<N extends string>(
  provideControl: (control: Record<N, () => void>) => void,
  name: N,
  operation: () => void,
): void {
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });
  const provided = useRef(false);
  useEffect(() => {
    if (provided.current) return;
    provided.current = true;
    provideControl({ [name]: () => latest.current() } as Record<N, () => void>);
  }, [name, provideControl]);
}
