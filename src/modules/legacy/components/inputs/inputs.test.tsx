/*
 * Tests the input components through the rendered page: what they show, what they report to the
 * caller and when. Sheets, pickers, modals, toasts and the clipboard are replaced by spies, so a
 * test decides the user's answer and then checks the callback's arguments. The delayed search and
 * suggestion tests run on fake timers and go back to real ones at their end. `StoringCaller`
 * covers the case where each report comes back as a new prop.
 */
import { Times } from '@/modules/legacy/core/domain/times';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from '@/modules/legacy/files/domain/input/input';
import {
  InputLabel,
  InputOption,
  InputType,
  InputValue,
} from '@/modules/legacy/files/domain/input/value_object';
import { AppActionSheet } from '../app_action_sheet';
import { AppModal } from '../app_modal';
import { AppToast } from '../app_toast';
import { TimesPicker } from '../times_picker';
import { ActionSheetInputWidget } from './action_sheet_input_widget';
import { ActionSheetMultiInputWidget } from './action_sheet_multi_input_widget';
import { ChipBoxWidget, ChipWidget } from './chip_widget';
import { HeadingWidget } from './heading_widgets';
import { InputWidget } from './input_widget';
import { ModalInputWidget } from './modal_input_widget';
import { PinWidget } from './pin_widget';
import { SearchInputWidget } from './search_input_widget';
import { TextController } from './text_controller';
import { TextInputWidget } from './text_input_widget';
import { TextSearchInputWidget } from './text_search_input_widget';
import { TimesInputWidget } from './times_input_widget';

/**
 * `vi.mock` is moved above the imports, so its factory runs before an ordinary constant here would
 * be set; `vi.hoisted` moves the two functions up with it.
 */
const clipboard = vi.hoisted(() => ({ read: vi.fn(), write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/** The action sheet answers with the option at `index`. */
function sheetAnswers(...indexes: number[]) {
  // Each opening takes the next index, and with none left it acts like a sheet closed without a
  // choice. The callback runs before the promise is returned, so a test can check right after its
  // click.
  return vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
    const index = indexes.shift();
    if (index !== undefined) onSelected(options[index], index);
  });
}

describe('action-sheet inputs', () => {
  it('a disabled choice opens nothing', () => {
    const show = sheetAnswers(0);
    render(<ActionSheetInputWidget label="Size" value="" options={['S']} onChanged={vi.fn()} isDisabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(show).not.toHaveBeenCalled();
  });

  it('several choices: choosing a chosen text moves it to the end; deleting a chip drops it', () => {
    // Option 2 is C: the selection C, A becomes A, C, whose places in `options` are 0 and 2.
    sheetAnswers(2);
    const onChanged = vi.fn();
    render(
      <ActionSheetMultiInputWidget
        label="Tags"
        options={['A', 'B', 'C']}
        values={['C', 'A']}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Tags/ }));
    expect(onChanged).toHaveBeenLastCalledWith(['A', 'C'], [0, 2]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove A' }));
    // C is now first in the selection, yet 2 is reported, as positions refer to `options`.
    expect(onChanged).toHaveBeenLastCalledWith(['C'], [2]);
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
  });
});

/** A caller that stores each answered input and draws the input anew with it. */
function StoringCaller(props: { initial: Input; answers: string[] }) {
  const [answer, setAnswer] = useState(props.initial);
  return (
    <InputWidget
      input={answer}
      onChanged={(next) => {
        // Recorded before the state changes, one entry for each report; a missing value counts as
        // empty text.
        props.answers.push(next.value?.getOrCrash() ?? '');
        setAnswer(next);
      }}
    />
  );
}

describe('label box', () => {
  it.each([
    ['the primary colour (no fill given)', undefined, 'var(--ion-color-primary)'],
    ['a light fill', '#E0E0E0', 'rgb(224, 224, 224)'],
    ['the info blue', '#42A5F5', 'rgb(66, 165, 245)'],
  ])('draws its text white on %s, marked as the design’s colour', (_, color, fill) => {
    render(<ChipBoxWidget label="Pending" color={color} />);
    const box = screen.getByText('Pending').closest('.lg-chip-box') as HTMLElement;
    expect(box.style.color).toBe('var(--vr-color-white)');
    expect(box.style.background).toContain(fill);
    expect(box.dataset.designColour).toBe('white');
    // A white rim unless another is given.
    expect(box.style.border).toBe('1px solid var(--vr-color-white)');
  });
});

describe('chip', () => {
  it('a chosen choice chip shows a check mark in its foreground colour; an unchosen one none', () => {
    const onSelected = vi.fn();
    const { rerender } = render(
      <ChipWidget label="Fruit" isSelected onSelected={onSelected} foregroundColor="#123456" />,
    );
    const chip = screen.getByRole('button', { name: /Fruit/ });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // #123456 reads back as 18, 52, 86. The label itself does not take this colour while the chip
    // is chosen.
    expect((chip.querySelector('.lg-chip-check') as HTMLElement).style.color).toBe('rgb(18, 52, 86)');
    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledOnce();
    // `onSelected` is passed again, since without it the chip would be a plain span and no button
    // would be found.
    rerender(<ChipWidget label="Fruit" isSelected={false} onSelected={onSelected} />);
    expect(screen.getByRole('button', { name: /Fruit/ }).querySelector('.lg-chip-check')).toBeNull();
  });
});

describe('heading', () => {
  it('shrinks a title too long for its line, in steps of 1, down to 12', () => {
    // A line 100 wide at a heading size of 20; the title is 7 wide per point of font size.
    const style = vi.spyOn(window, 'getComputedStyle').mockImplementation(
      (el) =>
        ({
          fontSize: (el as HTMLElement).style.fontSize || '20px',
          lineHeight: 'normal',
        }) as CSSStyleDeclaration,
    );
    // The test page has no layout, so the available width and the text's width must both be
    // supplied.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // At 20 the long title is 140 wide and at 15 still 105; 14 gives 98, the first size to fit
      // 100. Tiny needs just 20.
      return Number.parseFloat(this.style.fontSize || '20') * (this.textContent === 'Tiny' ? 1 : 7);
    });
    try {
      const { rerender } = render(<HeadingWidget title="Shipping address" isBold />);
      expect(screen.getByText('Shipping address').style.fontSize).toBe('14px');
      expect(screen.getByText('Shipping address').style.fontWeight).toBe('700');
      rerender(<HeadingWidget title="Tiny" />);
      expect(screen.getByText('Tiny').style.fontSize).toBe('');
    } finally {
      // These spies sit on the window and a shared prototype, so they are removed even when an
      // assertion fails, or later tests would measure wrongly.
      width.mockRestore();
      scroll.mockRestore();
      style.mockRestore();
    }
  });
});

describe('server-defined input', () => {
  // Builds a question of the given type; leaving `value` out makes an unanswered one, which
  // differs from an empty answer.
  const input = (type: string, options: string[], value?: string) =>
    new Input({
      label: new InputLabel('Choice'),
      type: new InputType(type),
      options: new InputOption(options),
      value: value === undefined ? undefined : new InputValue(value),
    });

  it('a radio choice reports the option and the type "select"', () => {
    sheetAnswers(1);
    const onChanged = vi.fn();
    render(<InputWidget input={input('radio', ['Small', 'Large'])} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    const answered = onChanged.mock.lastCall?.[0] as Input;
    expect(answered.value?.getOrCrash()).toBe('Large');
    // The question went in as `radio`; the widget passes `select` along with the answer, so the
    // type changes too.
    expect(answered.type.getOrCrash()).toBe('select');
  });

  it('a multiple choice reports the JSON list in the order of the options', () => {
    // Blue is chosen first, then Red. The selection holds them in that order, but `writeChoices`
    // filters the options, so Red comes first in the JSON.
    sheetAnswers(2, 0);
    const onChanged = vi.fn();
    // The prop never changes here, as the callback is a bare mock; the second choice adds to the
    // first because the component keeps the selection itself.
    render(<InputWidget input={input('multi_select', ['Red', 'Green', 'Blue'])} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: /Choice/ }));
    fireEvent.click(screen.getByRole('button', { name: /Choice/ }));
    const answered = onChanged.mock.lastCall?.[0] as Input;
    expect(answered.value?.getOrCrash()).toBe('["Red","Blue"]');
    expect(answered.type.getOrCrash()).toBe('multi_select');
  });

  it('a text answer typed into a caller that stores each answer keeps the field and its focus', async () => {
    const answers: string[] = [];
    render(<StoringCaller initial={input('text', [])} answers={answers} />);
    const field = screen.getByRole('textbox', { name: /Choice/ });
    await userEvent.type(field, 'Durian');
    // Compares the node itself: a remount on a new `input` would give a different element and lose
    // the focus between two keys.
    expect(screen.getByRole('textbox', { name: /Choice/ })).toBe(field);
    expect(field).toHaveFocus();
    expect(field).toHaveValue('Durian');
    expect(answers.at(-1)).toBe('Durian');
  });

  it('an unknown type draws nothing', () => {
    const { container } = render(<InputWidget input={input('slider', ['a'])} onChanged={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('text inputs', () => {
  it('a three-line field ignores the obscure flag; no label means no mark', () => {
    render(<TextInputWidget maxLines={3} obscure hint="Notes" required initialValue="secret" />);
    // The name comes from the hint, as no label is given. A password field has no textbox role, so
    // finding it here already shows the text is not masked.
    const field = screen.getByRole('textbox', { name: 'Notes' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(screen.queryByText('*')).not.toBeInTheDocument();
  });

  it('the search field reports once, 1000 ms after the last change; the close button clears', () => {
    // Set before rendering, so that timers started by the component run on the fake clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<SearchInputWidget hintText="Search" onClear={onClear} onChanged={onChanged} />);
    const field = screen.getByRole('searchbox');
    // Changes fall at 0, 500 and 1000 ms, each restarting the wait. At 1500 ms nothing has been
    // reported; the next 500 ms complete the 1000 after the last change.
    for (const text of ['a', 'ap', 'app']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(500));
    }
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledWith('app');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(field).toHaveValue('');
    // Later tests await real asynchronous work, which a stopped clock could hold up.
    vi.useRealTimers();
  });

  it('type-ahead suggests after 300 ms ignoring case; only a chosen entry is reported', () => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    render(
      <TextSearchInputWidget
        controller={new TextController()}
        label="State"
        options={['Johor', 'Kedah', 'Selangor']}
        onSelected={onSelected}
      />,
    );
    // Focus comes first because suggestions do not open in a field that lacks it.
    screen.getByRole('combobox', { name: 'State' }).focus();
    fireEvent.change(screen.getByRole('combobox', { name: 'State' }), { target: { value: 'JO' } });
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Johor']);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('option', { name: 'Johor' }));
    expect(onSelected).toHaveBeenCalledWith('Johor');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'zz' } });
    act(() => vi.advanceTimersByTime(300));
    // The empty result is itself an entry with the option role, so finding an option does not
    // prove a match.
    expect(screen.getByRole('option')).toHaveTextContent('Not found');
    vi.useRealTimers();
  });

  it('type-ahead typed before its options arrived offers them once they do', () => {
    vi.useFakeTimers();
    // Each call makes a new controller, so the rerender below swaps it along with the options.
    const field = (options: string[]) => (
      <TextSearchInputWidget
        controller={new TextController()}
        label="State"
        options={options}
        onSelected={vi.fn()}
      />
    );
    const { rerender } = render(field([]));
    screen.getByRole('combobox', { name: 'State' }).focus();
    fireEvent.change(screen.getByRole('combobox', { name: 'State' }), { target: { value: 'joh' } });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('option')).toHaveTextContent('Not found');
    rerender(field(['Johor', 'Kedah']));
    // No time is advanced after the rerender: the text typed earlier must filter the new options
    // at once, which leaves Kedah out.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Johor']);
    vi.useRealTimers();
  });

  it('type-ahead closes its list when the field is left, and opens none after it was left', () => {
    vi.useFakeTimers();
    render(
      <>
        <TextSearchInputWidget
          controller={new TextController()}
          label="State"
          options={['Johor']}
          onSelected={vi.fn()}
        />
        <input aria-label="City" />
      </>,
    );
    const state = screen.getByRole('combobox', { name: 'State' });
    state.focus();
    fireEvent.change(state, { target: { value: 'jo' } });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('option')).toHaveTextContent('Johor');
    // Moving focus to a real second field triggers the blur; the check waits 200 ms, so the list
    // may close with a short delay.
    act(() => screen.getByRole('textbox', { name: 'City' }).focus());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Typed and left within the quiet time: the late suggestion stays closed.
    act(() => state.focus());
    fireEvent.change(state, { target: { value: 'joh' } });
    act(() => screen.getByRole('textbox', { name: 'City' }).focus());
    // Runs out the 300 ms wait of the last change, which began before the field was left.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});

describe('dates', () => {
  it('a stored pair joined by a comma reads as a range; a picked range shows both dates', async () => {
    // The stored form joins the two dates with a comma, the shown form with the word "to".
    const controller = new TextController('01 May 2024,02 May 2024');
    const onChanged = vi.fn();
    // Spying on the prototype reaches whichever picker instance the widget uses. Months count from
    // 0, so 2 is March.
    vi.spyOn(TimesPicker.prototype, 'selectRange').mockImplementation(async (cb) =>
      cb(Times.fromDateTime(new Date(2024, 2, 5)), Times.fromDateTime(new Date(2024, 2, 7))),
    );
    render(<TimesInputWidget controller={controller} label="Period" isRange onChanged={onChanged} />);
    const field = screen.getByLabelText('Period');
    expect(field).toHaveValue('01 May 2024 to 02 May 2024');
    // The async `act` lets the picker's promise settle before the field is read.
    await act(async () => fireEvent.click(field));
    expect(field).toHaveValue('05 March 2024 to 07 March 2024');
    expect(onChanged.mock.lastCall?.[0]).toHaveLength(2);
  });
});

describe('sheet choice', () => {
  it('shows the count of several values and deletes by position', () => {
    const onRemove = vi.fn();
    render(
      <ModalInputWidget
        label="Colours"
        values={['Red', 'Green', 'Blue']}
        isMultiple
        onRemove={onRemove}
        page={() => null}
      />,
    );
    expect(screen.getByText('3 Selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove Green' }));
    expect(onRemove).toHaveBeenCalledWith(1);
  });

  it.each([
    ['with a message: the message as an error toast', 'Choose a category first', 1],
    ['without a message: nothing', undefined, 0],
  ])('a tap on a disabled row, %s, and no sheet', (_case, message, toasts) => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const open = vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    render(
      <ModalInputWidget label="Brand" values={[]} isDisabled disabledMessage={message} page={() => null} />,
    );
    const row = screen.getByRole('button', { name: /Brand/ });
    // A button with the real `disabled` attribute would receive no click, and the message could
    // not be shown.
    expect(row).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(row);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    expect(open).not.toHaveBeenCalled();
  });

  it('an enabled row opens its page, before and after a rebuild', () => {
    const open = vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    const { rerender } = render(<ModalInputWidget label="Brand" values={[]} page={() => null} />);
    fireEvent.click(screen.getByRole('button', { name: /Brand/ }));
    rerender(<ModalInputWidget label="Brand" values={['Acme']} page={() => null} />);
    expect(screen.getByText('Acme')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Brand/ }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('code cells', () => {
  function renderPin() {
    const onCompleted = vi.fn();
    const controller = new TextController();
    render(<PinWidget controller={controller} onCompleted={onCompleted} />);
    return { onCompleted, controller, field: screen.getByLabelText('Verification code') };
  }
  // Joins the cells into one string; empty cells add nothing, so a partly filled code reads as
  // typed.
  const cells = () =>
    Array.from(document.querySelectorAll('.lg-pin-cell'), (cell) => cell.textContent).join('');

  it('report every change of the whole text, five digits included, and show it in the cells', () => {
    const { onCompleted, field } = renderPin();
    fireEvent.change(field, { target: { value: '12345' } });
    expect(onCompleted).toHaveBeenLastCalledWith('12345');
    expect(cells()).toBe('12345');
    fireEvent.change(field, { target: { value: '123456' } });
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
    // Two changes give two calls: `onCompleted` also runs for an unfinished code.
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  // The length decides, not the characters: six with letters passes, five and seven do not.
  it.each([
    ['123456', 1],
    ['12ab56', 1],
    ['12345', 0],
    ['1234567', 0],
  ])('a clipboard text %j is handed on %i time(s), the cells left empty', async (clip, times) => {
    // The mock is shared by the rows, so its call count must be cleared for the single read
    // expected below.
    clipboard.read.mockReset().mockResolvedValue({ type: 'text/plain', value: clip });
    const { onCompleted, controller } = renderPin();
    // A browser lets the page read the clipboard only in answer to the user.
    fireEvent.pointerDown(document.body);
    await waitFor(() => expect(clipboard.read).toHaveBeenCalledOnce());
    // Lets the code that follows the read finish; in the rows expecting no call there is nothing
    // to wait for.
    await act(async () => undefined);
    expect(onCompleted).toHaveBeenCalledTimes(times);
    if (times) expect(onCompleted).toHaveBeenCalledWith(clip);
    // The clipboard text goes straight to the callback and is not written to the controller.
    expect(controller.text).toBe('');
    expect(cells()).toBe('');
  });
});
