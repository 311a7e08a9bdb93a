/** The date-time record of the service's replies. */
export interface ServiceDateTime {
  date: string;
  timezone_type: 3;
  timezone: 'Asia/Kolkata';
}

/** "2027-01-01" or "2027-01-01 09:30" or "2027-01-01 09:30:15" as the service writes it. */
export function serviceDateTime(local: string): ServiceDateTime {
  const [day, time = '00:00:00'] = local.split(' ');
  const fullTime = time.length === 5 ? `${time}:00` : time;
  return { date: `${day} ${fullTime}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' };
}
