import { useEffect, useRef } from 'react';

/**
 * Asks for the camera when the scanner shows without it, and again only after it was
 * granted and then taken away: a refusal is not asked about again and again.
 */
export function useAskWhileNotGranted(
  ready: boolean,
  granted: boolean | undefined,
  ask: () => Promise<unknown>,
): void {
  const asked = useRef(false);
  useEffect(() => {
    if (!ready) return;
    if (granted === true) {
      asked.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    ask().catch(() => undefined);
    // The asking function is new at each draw; what matters is the state it answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, granted]);
}
