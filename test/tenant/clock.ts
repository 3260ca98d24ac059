// The tenant's own clock. Its demo data is laid out around its "today", and what it stamps
// (attempt times, study logs, a lesson's opening time) reads this clock, never the machine's
// calendar: under Jest it is the tests' pinned clock; the browser tests set it to the instant
// their pages' clock starts at; `npm start` keeps the real date, so the demo reads right on any
// day.

const DAY_MS = 24 * 60 * 60 * 1000;

const fromEnvironment = Number(process.env.TENANT_NOW);
let offsetMs = Number.isFinite(fromEnvironment) ? fromEnvironment - Date.now() : 0;

/** The instant the tenant holds as now, epoch ms. */
export function tenantNow(): number {
  return Date.now() + offsetMs;
}

/** Moves the tenant's clock so that it reads `instant` now and runs on from there. */
export function setTenantNow(instant: number): void {
  offsetMs = instant - Date.now();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local date-time text "YYYY-MM-DDTHH:MM:SS", as the tenant writes its times. */
export function localTime(date = new Date(tenantNow())): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Local midnight of the day `days` after the tenant's today (before it when negative). */
function dayFromToday(days: number): Date {
  const now = new Date(tenantNow());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The local date-time text of `time` ("HH:MM" or "HH:MM:SS") on the day `days` from today. */
export function onDay(days: number, time = '00:00'): string {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  const day = dayFromToday(days);
  day.setHours(hours, minutes, seconds);
  return localTime(day);
}

/** The day `days` from today as the tenant writes it in its messages: "DD/MM/YYYY". */
export function dayText(days: number): string {
  const day = dayFromToday(days);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** Whole days from the tenant's today to the local date-time text `text`, rounded up. */
export function daysUntil(text: string): number {
  return Math.ceil((Date.parse(text) - dayFromToday(0).getTime()) / DAY_MS);
}
