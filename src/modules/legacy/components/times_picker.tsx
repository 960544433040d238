import { Times } from '@/modules/legacy/core/domain/times';
import { IonButton, IonDatetime } from '@ionic/react';
import { dayFromIso, toFormatterYearMonthDayString } from '@/core/extensions/date_time_extension';
import { useState } from 'react';
import { AppTheme } from './app_theme';
import { presentReactModal } from './overlay_root';
import { TranslateWidget } from './translate_widget';

/**
 * The platform's picker dialog: over a dimmed page also when it opens over a sheet (a modal
 * stacked on another gets no dimming of its own), so the form around it does not show through.
 */
const PICKER_DIALOG = { cssClass: ['lg-plain-dialog', 'lg-picker-dialog'] };

// The calendar pickers behind the older date inputs. Selectable: 1 January of the
// current year up to 1 January 2030. Once today is past that day, the range ends twenty years
// from today instead, so today stays selectable.

export function pickerRange(now: Date): { first: Date; last: Date; initial: Date } {
  const first = new Date(now.getFullYear(), 0, 1);
  const fixed = new Date(2030, 0, 1);
  const relative = new Date(now.getFullYear() + 20, now.getMonth(), now.getDate());
  return { first, last: now > fixed ? relative : fixed, initial: now };
}

function RangePicker(props: {
  first: Date;
  last: Date;
  onDone: (start: Date, end: Date) => void;
  onCancel: () => void;
}) {
  const [start, setStart] = useState<Date | null>(null);
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* Keys of their own: siblings sharing one key would leave the first prompt standing. */}
      <TranslateWidget
        key={start ? 'end-prompt' : 'start-prompt'}
        data={start ? 'Select end date' : 'Select start date'}
        className={AppTheme.subtitle1}
      />
      <IonDatetime
        key={start ? 'end-calendar' : 'start-calendar'}
        presentation="date"
        min={toFormatterYearMonthDayString(start ?? props.first)}
        max={toFormatterYearMonthDayString(props.last)}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value !== 'string') return;
          const picked = dayFromIso(value);
          if (!start) setStart(picked);
          else props.onDone(start, picked);
        }}
      />
      <IonButton fill="clear" onClick={props.onCancel}>
        <TranslateWidget data="Cancel" />
      </IonButton>
    </div>
  );
}

export class TimesPicker {
  private readonly range: { first: Date; last: Date; initial: Date };

  constructor(now: Date = new Date()) {
    this.range = pickerRange(now);
  }

  /** One date; `onSelected` runs only when the user confirms one. */
  async select(onSelected: (date: Times) => void): Promise<void> {
    const { first, last, initial } = this.range;
    const result = await presentReactModal<Date>(
      (close) => (
        <div style={{ padding: 12, display: 'flex', justifyContent: 'center' }}>
          <IonDatetime
            presentation="date"
            value={toFormatterYearMonthDayString(initial)}
            min={toFormatterYearMonthDayString(first)}
            max={toFormatterYearMonthDayString(last)}
            showDefaultButtons
            onIonChange={(event) => {
              const value = event.detail.value;
              if (typeof value === 'string') close(dayFromIso(value), 'confirm');
            }}
            onIonCancel={() => close(undefined, 'cancel')}
          />
        </div>
      ),
      PICKER_DIALOG,
    );
    if (result.role === 'confirm' && result.data) onSelected(Times.fromDateTime(result.data));
  }

  /** A start and an end date; nothing runs on cancel. */
  async selectRange(onSelected: (start: Times, end: Times) => void): Promise<void> {
    const { first, last } = this.range;
    const result = await presentReactModal<[Date, Date]>(
      (close) => (
        <RangePicker
          first={first}
          last={last}
          onDone={(start, end) => close([start, end], 'confirm')}
          onCancel={() => close(undefined, 'cancel')}
        />
      ),
      PICKER_DIALOG,
    );
    if (result.role === 'confirm' && result.data)
      onSelected(Times.fromDateTime(result.data[0]), Times.fromDateTime(result.data[1]));
  }
}
