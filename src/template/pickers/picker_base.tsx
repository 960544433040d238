/*
 * Offers file, date, time and date range choices and passes what was chosen to a callback. The
 * date, time and range methods open an Ionic calendar or clock through presentPicker, whose
 * promise gives the value handed to close, or undefined when the sheet was dismissed; the callback
 * runs only for a value. The file methods skip that sheet and use the browser's own file chooser
 * through pickFiles. IonDatetime reports its choice as ISO text, which is turned into a Date or a
 * TimeOfDay before the sheet closes.
 */
import { IonButton, IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { dayFromIso, toFormatterYearMonthDayString } from '@/core/extensions/date_time_extension';
import { useState } from 'react';
import { type ClosePicker, presentPicker } from './picker_sheet';

/** A time of day as the time picker gives it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A picked file: where the app can read it, its name and its length. */
export interface LocalFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/** Today first; no day before 1 January of this year nor after 1 January twenty years on. */
export function datePickerBounds(now: Date): { initial: Date; first: Date; last: Date } {
  // Both limits are midnight local time: on 15 June 2025 they are 1 January 2025 and 1 January
  // 2045.
  return {
    initial: now,
    first: new Date(now.getFullYear(), 0, 1),
    last: new Date(now.getFullYear() + 20, 0, 1),
  };
}

/** "…THH:mm…" or "HH:mm" as a time of day. */
export function timeFromIso(value: string): TimeOfDay {
  // Only the part after "T" is searched, and the first pair found wins: "2025-03-04T17:05:00"
  // gives hour 17, minute 5. Text without such a pair gives 0:00.
  const match = /(\d{2}):(\d{2})/.exec(value.includes('T') ? value.split('T')[1] : value);
  return { hour: Number(match?.[1] ?? 0), minute: Number(match?.[2] ?? 0) };
}

/**
 * The event's value can also be a list or null; those become null, which the handlers ignore along
 * with empty text.
 */
function pickedText(event: CustomEvent<{ value?: string | string[] | null }>): string | null {
  const value = event.detail.value;
  return typeof value === 'string' ? value : null;
}

function RangeSheet(props: { first: Date; last: Date; close: ClosePicker<[Date, Date]> }) {
  // Null while the first day is being asked for. Once set, it switches the title, the lower limit
  // and the key; the changed key makes React mount a fresh calendar instead of keeping the one
  // that holds the start day. The end may equal the start but not precede it.
  const [start, setStart] = useState<Date | null>(null);
  return (
    <div className="kit-picker-body">
      <p className="kit-picker-title">{start ? 'Select end date' : 'Select start date'}</p>
      <IonDatetime
        key={start ? 'end' : 'start'}
        presentation="date"
        min={toFormatterYearMonthDayString(start ?? props.first)}
        max={toFormatterYearMonthDayString(props.last)}
        onIonChange={(event) => {
          const text = pickedText(event);
          if (!text) return;
          const day = dayFromIso(text);
          // The first choice only moves on to the second step; the sheet closes once both days are
          // known.
          if (!start) setStart(day);
          else props.close([start, day]);
        }}
      />
      <IonButton fill="clear" onClick={() => props.close()}>
        Cancel
      </IonButton>
    </div>
  );
}

/**
 * Resolves with null on cancel. The input is never added to the page, and its listeners are
 * attached before the click opens the chooser. Each object URL keeps its file readable until it is
 * revoked or the document goes away.
 */
function pickFiles(multiple: boolean): Promise<LocalFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      resolve(files.map((file) => ({ path: URL.createObjectURL(file), name: file.name, size: file.size })));
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * The module screens' pickers. Each calls its callback only when the user chooses something
 * and completes when the picker has closed; a cancelled picker calls nothing.
 */
export abstract class PickerBase {
  /**
   * The date, time and range pickers all read the clock here, so a subclass can override it to fix
   * the current moment.
   */
  protected now(): Date {
    return new Date();
  }

  async file(onSelected: (file: LocalFile) => void): Promise<void> {
    const files = await pickFiles(false);
    const first = files?.[0];
    if (first?.path) onSelected(first);
  }

  async files(onSelected: (files: LocalFile[]) => void): Promise<void> {
    const files = await pickFiles(true);
    if (files) onSelected(files.filter((file) => !!file.path));
  }

  async date(onSelected: (date: Date) => void): Promise<void> {
    const { initial, first, last } = datePickerBounds(this.now());
    const picked = await presentPicker<Date>((close) => (
      <div className="kit-picker-body">
        <IonDatetime
          presentation="date"
          value={toFormatterYearMonthDayString(initial)}
          min={toFormatterYearMonthDayString(first)}
          max={toFormatterYearMonthDayString(last)}
          showDefaultButtons
          onIonChange={(event) => {
            // With the default buttons shown, the change event comes on confirming, not on each
            // tap, so closing here does not cut the choice short.
            const text = pickedText(event);
            if (text) close(dayFromIso(text));
          }}
          onIonCancel={() => close()}
        />
      </div>
    ));
    if (picked) onSelected(picked);
  }

  async time(onSelected: (time: TimeOfDay) => void): Promise<void> {
    // Shown as local time without an offset, such as "2025-03-04T17:05".
    const now = this.now();
    const picked = await presentPicker<TimeOfDay>((close) => (
      <div className="kit-picker-body">
        <IonDatetime
          presentation="time"
          value={format(now, "yyyy-MM-dd'T'HH:mm")}
          showDefaultButtons
          onIonChange={(event) => {
            const text = pickedText(event);
            if (text) close(timeFromIso(text));
          }}
          onIonCancel={() => close()}
        />
      </div>
    ));
    // Midnight passes this check, since { hour: 0, minute: 0 } is an object and not a falsy
    // number.
    if (picked) onSelected(picked);
  }

  async dateRange(onSelected: (start: Date, end: Date) => void): Promise<void> {
    const { first, last } = datePickerBounds(this.now());
    const picked = await presentPicker<[Date, Date]>((close) => (
      <RangeSheet first={first} last={last} close={close} />
    ));
    if (picked) onSelected(picked[0], picked[1]);
  }
}
