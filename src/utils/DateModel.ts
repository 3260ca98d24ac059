// A field is a number when the value comes from the clock and the server's own text piece
// ("05", leading zeros kept) when it comes from parsing a server date.
export type DateField = number | string;

const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];

function padded(field: DateField): string {
  const n = Number(field);
  return n < 10 ? `0${n}` : String(field);
}

export class DateModel {
  year: DateField;
  month: DateField;
  date: DateField;
  dayOfWeek: DateField;
  hours: DateField;
  minute: DateField;
  second: DateField;

  constructor(
    year: DateField = 0,
    month: DateField = 0,
    date: DateField = 0,
    dayOfWeek: DateField = 0,
    hours: DateField = 0,
    minute: DateField = 0,
    second: DateField = 0,
  ) {
    this.year = year;
    this.month = month;
    this.date = date;
    this.dayOfWeek = dayOfWeek;
    this.hours = hours;
    this.minute = minute;
    this.second = second;
  }

  /** The Vietnamese weekday, then DD/MM/YYYY. */
  getDateOfWeek(): string {
    const weekday = WEEKDAYS[Number(this.dayOfWeek)] ?? '';
    return `${weekday}, ${padded(this.date)}/${padded(this.month)}/${this.year}`;
  }

  /** Day, month and year as they stand: 5/3/2021 from the clock, 05/03/2021 from a server text. */
  getDate(): string {
    return `${this.date}/${this.month}/${this.year}`;
  }

  getTimeNormal(): string {
    return `${this.hours}:${this.minute}:${this.second}`;
  }

  /** HH:MM:SS. */
  getTime(): string {
    return `${padded(this.hours)}:${padded(this.minute)}:${padded(this.second)}`;
  }
}
