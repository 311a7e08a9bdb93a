import type { Dayjs } from 'dayjs';

export type Meridiem = 'AM' | 'PM';

/** A time of day on the 12-hour clock: hour 1 to 12, minute 0 to 59. */
export interface Clock12 {
  hour: number;
  minute: number;
  meridiem: Meridiem;
}

export function toClock12(time: Dayjs): Clock12 {
  const hours = time.hour();
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: time.minute(),
    meridiem: hours < 12 ? 'AM' : 'PM',
  };
}

/** The day of `day` at the given 12-hour time, seconds zero: 12 AM is midnight, 12 PM noon. */
export function fromClock12(day: Dayjs, clock: Clock12): Dayjs {
  const hours = (clock.hour % 12) + (clock.meridiem === 'PM' ? 12 : 0);
  return day.hour(hours).minute(clock.minute).second(0).millisecond(0);
}
