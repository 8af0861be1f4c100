// Written out, because the platform's formatters differ in the blank that they put before AM and PM.

const twoDigits = (number: number) => String(number).padStart(2, "0");

function onTwelveHourDial(hours: number, ...rest: number[]): string {
  return `${[hours % 12 || 12, ...rest.map(twoDigits)].join(":")} ${hours < 12 ? "AM" : "PM"}`;
}

/** 1:00 PM */
export function formatHour(hour: number): string {
  return onTwelveHourDial(hour, 0);
}

/** 9:05 PM */
export function formatTime(moment: Date): string {
  return onTwelveHourDial(moment.getHours(), moment.getMinutes());
}

/** 9:05:07 PM */
export function formatClock(moment: Date): string {
  return onTwelveHourDial(moment.getHours(), moment.getMinutes(), moment.getSeconds());
}

/** 03/07/2025 */
export function formatDate(day: Date): string {
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}/${day.getFullYear()}`;
}

/** 2025-03-07 */
export function formatIsoDate(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The start of that day on the device. Without a time, the text would be read as UTC. */
export function parseIsoDate(day: string): Date {
  return new Date(`${day}T00:00`);
}

/** The start of a day such as "03/07/2025". */
export function parseDate(text: string): Date {
  const [month, day, year] = text.split("/");
  return parseIsoDate(`${year}-${month}-${day}`);
}

/** The hour from 0 to 23 of a text such as "1:00 PM". */
export function hourOf(time: string): number {
  return (Number.parseInt(time, 10) % 12) + (time.endsWith("PM") ? 12 : 0);
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
