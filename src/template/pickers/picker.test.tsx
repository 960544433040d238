import { act, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker } from './picker';

type DatetimeProps = Partial<ComponentProps<typeof import('@ionic/react').IonDatetime>>;

// jsdom cannot lay out Ionic's date wheel; a stand-in keeps what the picker gives it and
// counts its mounted copies (a closed picker leaves none).
const shown: { props: DatetimeProps | null; mounted: number } = { props: null, mounted: 0 };
vi.mock('@ionic/react', async (original) => {
  const { useEffect } = await import('react');
  return {
    ...(await original<typeof import('@ionic/react')>()),
    IonDatetime: (props: DatetimeProps) => {
      shown.props = props;
      useEffect(() => {
        shown.mounted += 1;
        return () => {
          shown.mounted -= 1;
        };
      }, []);
      return <div data-testid="datetime" data-min={props.min} />;
    },
  };
});

class PickerOn extends Picker {
  constructor(private readonly today: Date) {
    super();
  }

  protected override now(): Date {
    return this.today;
  }
}

async function shownDatetime(min?: string): Promise<DatetimeProps> {
  await waitFor(() => {
    expect(shown.props).not.toBeNull();
    if (min) expect(shown.props?.min).toBe(min);
  });
  return shown.props as DatetimeProps;
}

/** The picker's answer, once its sheet has closed and let go of its content. */
async function closed(done: Promise<void>): Promise<void> {
  await done;
  await waitFor(() => expect(shown.mounted).toBe(0));
}

function pick(props: DatetimeProps, value: string) {
  act(() => {
    props.onIonChange?.({ detail: { value } } as Parameters<NonNullable<DatetimeProps['onIonChange']>>[0]);
  });
}

afterEach(() => {
  shown.props = null;
  for (const el of document.querySelectorAll('ion-modal')) el.remove();
});

describe('date pickers', () => {
  const today = new Date(2031, 5, 15, 9, 30);

  it('the date picker starts today and offers 1 January of this year to 1 January twenty years on', async () => {
    const onSelected = vi.fn();
    const done = new PickerOn(today).date(onSelected);
    const el = await shownDatetime();
    expect([el.value, el.min, el.max]).toEqual(['2031-06-15', '2031-01-01', '2051-01-01']);
    // The platform's picker dialog: centred over a dimmed page, not a sheet over the form.
    const modal = document.querySelector('ion-modal');
    expect(modal).toHaveClass('kit-picker-dialog');
    expect([modal?.breakpoints, modal?.showBackdrop, modal?.backdropDismiss]).toEqual([
      undefined,
      true,
      true,
    ]);
    pick(el, '2032-02-29');
    await closed(done);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(new Date(2032, 1, 29));
  });

  it('the range picker keeps the end on or after the start, within the same bounds', async () => {
    const onSelected = vi.fn();
    const done = new PickerOn(today).dateRange(onSelected);
    const start = await shownDatetime();
    expect([start.min, start.max]).toEqual(['2031-01-01', '2051-01-01']);
    pick(start, '2031-07-01');
    const end = await shownDatetime('2031-07-01');
    expect(end.max).toBe('2051-01-01');
    pick(end, '2031-07-04');
    await closed(done);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(new Date(2031, 6, 1), new Date(2031, 6, 4));
  });

  it('a cancelled time picker calls nothing', async () => {
    const onSelected = vi.fn();
    const done = new PickerOn(today).time(onSelected);
    const el = await shownDatetime();
    expect(el.value).toBe('2031-06-15T09:30');
    act(() => {
      el.onIonCancel?.({} as Parameters<NonNullable<DatetimeProps['onIonCancel']>>[0]);
    });
    await closed(done);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
