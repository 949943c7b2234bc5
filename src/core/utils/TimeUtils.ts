import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

// Read in the device language of the moment, so a test can speak either language.
const shortUnits = () =>
  LocalizedStringTable.create(
    { days: 'd', hours: 'h', minutes: 'm', seconds: 's' },
    { days: 'd', hours: 'h', minutes: 'm', seconds: 's' },
  );

const longUnits = () =>
  LocalizedStringTable.create(
    { days: ' days', hours: ' hours', minutes: ' minutes', seconds: ' seconds' },
    { days: ' Tage', hours: ' Stunden', minutes: ' Minuten', seconds: ' Sekunden' },
  );

type Parts = { days: number; hours: number; minutes: number; seconds: number };

function split(milliseconds: number): Parts {
  const s = milliseconds / 1000;
  const totalHours = Math.floor(s / 3600);
  const minutes = Math.floor((s - 3600 * totalHours) / 60);
  return {
    days: Math.floor(s / 86400),
    hours: totalHours % 24,
    minutes,
    seconds: Math.floor(s - 3600 * totalHours - 60 * minutes),
  };
}

export class TimeUtils {
  /**
   * "1h 2m  05s " and the like; the compact form leaves out the minutes once there are days and
   * the seconds once there are hours.
   */
  static formatCountDownTime(milliseconds: number, compact = true): string {
    const { days, hours, minutes, seconds } = split(milliseconds);
    const u = shortUnits();
    return [
      days > 0 ? `${days}${u.days} ` : '',
      hours > 0 ? `${hours}${u.hours} ` : '',
      compact && days !== 0 ? '' : `${minutes}${u.minutes} `,
      ' ',
      compact && hours !== 0 ? '' : `${String(seconds).padStart(2, '0')}${u.seconds} `,
    ].join('');
  }

  /** The largest non-zero unit only: "1 hours" for 90 minutes in the long form, "45s" short. */
  static formatElapsedTime(milliseconds: number | null | undefined, long = false): string {
    // A time already past (or no time) says nothing; split would read -5 minutes as 55.
    if (!milliseconds || !(milliseconds > 0)) return '';
    const parts = split(milliseconds);
    const units = long ? longUnits() : shortUnits();
    const unit = (['days', 'hours', 'minutes', 'seconds'] as const).find((k) => parts[k] > 0);
    return unit ? `${parts[unit]}${units[unit]}` : '';
  }
}
