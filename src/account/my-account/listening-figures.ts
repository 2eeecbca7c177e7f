import { dayOf, type ListenerTally } from '@/state/listening-tally';

export interface DayFigure {
  day: string;
  /** The weekday, short, as a Turkish calendar writes it. */
  label: string;
  seconds: number;
}

export interface ListeningFigures {
  today: number;
  /** Since Monday, today included. */
  week: number;
  total: number;
  /** The last seven days, the oldest first, today last. */
  lastSeven: DayFigure[];
  /** The five contents listened to most, the most first. */
  top: { id: string; name: string; seconds: number }[];
}

const WEEKDAYS = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];

const daysBefore = (today: Date, count: number) => {
  const day = new Date(today);
  day.setDate(day.getDate() - count);
  return day;
};

/** What the profile shows of a listener's tally, on the given day. */
export function listeningFigures(tally: ListenerTally | undefined, today: Date): ListeningFigures {
  const days = tally?.days ?? {};
  const on = (day: Date) => days[dayOf(day)] ?? 0;
  const sinceMonday = (today.getDay() + 6) % 7;
  const week = Array.from({ length: sinceMonday + 1 }, (_, n) => on(daysBefore(today, n)));
  const lastSeven = Array.from({ length: 7 }, (_, n) => daysBefore(today, 6 - n)).map((day) => ({
    day: dayOf(day),
    label: WEEKDAYS[day.getDay()],
    seconds: on(day),
  }));
  const top = Object.entries(tally?.contents ?? {})
    .map(([id, { name, seconds }]) => ({ id, name, seconds }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 5);
  return {
    today: on(today),
    week: week.reduce((sum, seconds) => sum + seconds, 0),
    total: Object.values(days).reduce((sum, seconds) => sum + seconds, 0),
    lastSeven,
    top,
  };
}

/** A time listened, as the app writes lengths: "< 1 dk.", "12 dk.", "2 sa. 5 dk.". */
export function listenedText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  if (minutes === 0) return seconds > 0 ? '< 1 dk.' : '0 dk.';
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} sa. ${minutes % 60} dk.` : `${minutes} dk.`;
}
