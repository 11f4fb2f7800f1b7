import { useState } from 'preact/hooks';

/**
 * Reads the clock once, when the calling screen is drawn, and returns a function that tells
 * whether a gate was open at that moment. Re-rendering the screen never opens a gate.
 */
export function useTimeGate(): (opensAt: string) => boolean {
  const [drawnAt] = useState(() => new Date());
  // A gate lies on a whole minute, so the seconds of the clock cannot change the outcome.
  return (opensAt) => drawnAt >= parseLocalDateTime(opensAt);
}

/** Reads "2018-04-15 11:15" in the device's zone. Throws on any other form or an impossible date. */
export function parseLocalDateTime(text: string): Date {
  const isoText = text.replace(' ', 'T');
  // Date rolls 31 April over to 1 May, so the text must survive a round trip. That is made in
  // UTC, where no hour goes missing to summer time.
  const roundTrip: string | null = new Date(`${isoText}Z`).toJSON();
  if (roundTrip?.slice(0, 16).replace('T', ' ') !== text) {
    throw new RangeError(`"${text}" is not an existing date and time like "2018-04-15 11:15".`);
  }
  return new Date(isoText);
}
