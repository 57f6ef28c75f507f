// Fixture dates are written relative to the day the server starts, so the
// inbox, the vouchers and the campaigns look current on whatever day the app
// is tried: "{today-3}T12:00:00" is three days before that day at noon, and
// "{today+60|dd.MM.yyyy}" writes the day two months on for a text. A test that
// needs a fixed day starts the server with its own clock.

const TOKEN = /\{today(?:([+-])(\d+))?(?:\|([^}]+))?\}/g;
const DEFAULT_FORMAT = 'yyyy-MM-dd';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Only the parts a fixture needs: four-digit year, two-digit month and day. */
function formatDay(day: Date, format: string): string {
  return format
    .replace('yyyy', pad(day.getFullYear(), 4))
    .replace('MM', pad(day.getMonth() + 1, 2))
    .replace('dd', pad(day.getDate(), 2));
}

/** The local calendar day `offset` days from `today`, whatever its clock time. */
export function dayFrom(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

export function withFixtureDates(text: string, today: Date): string {
  // No token closes after the last "}": leaving that tail out keeps a text full
  // of "{today|" from being scanned to its end once for each of them.
  const closed = text.lastIndexOf('}') + 1;
  const head = text
    .slice(0, closed)
    .replace(TOKEN, (_token, sign?: string, days?: string, format?: string) => {
      const offset = days === undefined ? 0 : Number(days) * (sign === '-' ? -1 : 1);
      return formatDay(dayFrom(today, offset), format ?? DEFAULT_FORMAT);
    });
  return head + text.slice(closed);
}
