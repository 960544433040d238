/*
 * Tests of the form inputs through the rendered page: a case finds a field by its label or role,
 * acts on it, and checks what it shows, what onChanged was told and what the form holds. InForm
 * leaves its controller in a shared variable, and formValue validates through it, so InForm has to
 * be rendered before formValue is called. Sheets, modal pages and pickers are replaced by mocks
 * that answer at once or keep what they were given for the test to use. Some inputs report their
 * starting value a short time after the first show, so cases counting those reports let that time
 * pass.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from '@/template_core/modal';
import { presentInSheet } from '@/template_core/sheet_host';
import { Validator } from '@/app/utils/validator';
import { ModalAjax } from '@/app/components/inputs/modal_ajax';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { SelectInputData as KitSelectInputData } from '@/template_core/enums';
import { Fruit, fruitAjax } from '@test/test_fixtures';
import { FormComponent, type FormController, useFormController } from '@/template_core/inputs/form';
import { REPORT_DELAY_MS } from '@/template_core/inputs/input_base';
import { Picker } from '@/template/pickers/picker';
import { InputComponent } from './input_component';
import { InputFileComponent } from './input_file_component';
import { InputModalComponent } from './input_modal_component';
import { Upload } from '@/modules/upload/models/upload_model';
import { type PickedUpload, type UploadPicker, UploadPickerProvider } from './upload_picker_context';

// A sheet of a select's own kind is rendered by the test itself.
vi.mock('@/template_core/sheet_host', () => ({ presentInSheet: vi.fn() }));

/**
 * Set again whenever InForm renders, so it belongs to the form rendered last.
 */
let form: FormController;
function InForm(props: { children: ReactNode }) {
  form = useFormController();
  return <FormComponent controller={form}>{props.children}</FormComponent>;
}

/** The value the form field holds, as its validator sees it. */
function formValue(validator: ReturnType<typeof vi.fn>): unknown {
  // Validation may put messages on the page, so it runs inside act to have React finish rendering
  // before the test goes on.
  act(() => {
    form.validate();
  });
  // Gives undefined when the validator has not run at all. A test that expects null therefore also
  // proves that the validator was called.
  return validator.mock.lastCall?.[0];
}

/**
 * A validator that accepts every value: it returns no message, so it records what the form holds
 * without turning the field invalid.
 */
const peek = () => vi.fn((_value: unknown) => undefined);

/** Lets the 100 ms after an input's first show pass (its value is reported then). */
const shownValueReported = () => act(() => new Promise<void>((done) => setTimeout(done, REPORT_DELAY_MS)));

describe('text inputs', () => {
  it('report each edit to the page and the form', () => {
    const onChanged = vi.fn();
    const validator = peek();
    render(
      <InForm>
        <InputComponent<string>
          type="basic"
          label="Email"
          value="a"
          onChanged={onChanged}
          validator={validator}
        />
      </InForm>,
    );
    // A text input does not report its starting "a"; the page hears of edits only.
    expect(onChanged).not.toHaveBeenCalled();
    // The new text has to differ from the one shown, since React raises no change event for a
    // value the field already has.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ab' } });
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(formValue(validator)).toBe('ab');
  });

  it.each([
    [true, 'Email *'],
    [false, 'Email'],
  ])('required %s shows the label row as "%s"', (required, shown) => {
    // The whole row is matched from start to end, so the second case fails if a mark is shown. The
    // replace escapes the asterisk, which a regular expression would otherwise read as a repeat
    // sign.
    render(<InputComponent<string> type="basic" label="Email" required={required} />);
    // The mark sits beside the <label>, in the label row.
    expect(screen.getByText('Email').parentElement).toHaveTextContent(
      new RegExp(`^${shown.replace('*', '\\*')}$`),
    );
  });

  it('shows the info line until the form finds an error, then the message in its place', () => {
    render(
      <InForm>
        <InputComponent<string>
          type="basic"
          label="Name"
          info="As on your card"
          validator={Validator.required()}
        />
      </InForm>,
    );
    expect(screen.getByText('As on your card')).toBeInTheDocument();
    // The return value is checked inside act because it belongs to this very call; the message can
    // be looked for once act has ended and the page has rendered.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The field is required');
    expect(screen.queryByText('As on your card')).not.toBeInTheDocument();
  });

  it('a shown message follows the edits: a wrong value changes it, a valid one takes it away', () => {
    render(
      <InForm>
        <InputComponent<string> type="basic" label="Minimum Amount" validator={Validator.number()} />
      </InForm>,
    );
    const field = screen.getByLabelText('Minimum Amount');
    fireEvent.change(field, { target: { value: '5' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    // Nothing is checked while the form has not asked.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // This first check switches the field over to checking on edits: afterwards "x" changes the
    // message and "5" removes it, with no further call to validate.
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The field is required');
    fireEvent.change(field, { target: { value: 'x' } });
    expect(screen.getByRole('alert')).toHaveTextContent('The field is not a valid number');
    fireEvent.change(field, { target: { value: '5' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a disabled text field cannot be edited', () => {
    render(<InputComponent<string> type="textarea" label="Notes" value="x" disabled />);
    expect(screen.getByLabelText('Notes')).toBeDisabled();
  });
});

describe('reporting a shown value', () => {
  // One config serves two kinds. The fixed select finds "amount" among the items by their last
  // argument, while the multiple select reads the options, where the true marks "p" as chosen from
  // the start. That is why it reports ['p'] without being given a value.
  const options = new SelectInputConfig<string>({
    items: [
      new SelectInputData('p', 'Percent', true, false, 'percent'),
      new SelectInputData('a', 'Amount', false, false, 'amount'),
    ],
    // The kit's multiple select reads the kit's own list.
    options: [new KitSelectInputData('p', 'Percent', true), new KitSelectInputData('a', 'Amount')],
    title: 'Select Discount Type',
  });
  // A page re-renders on every change with fresh callbacks; none of that may report again.
  it.each<[string, (onChanged: (v: unknown) => void) => ReactElement, unknown]>([
    [
      'time',
      (onChanged) => (
        <InputComponent type="time" label="F" value={{ hour: 9, minute: 30 }} onChanged={onChanged} />
      ),
      { hour: 9, minute: 30 },
    ],
    [
      'fixed select',
      (onChanged) => (
        <InputComponent<string>
          type="select"
          label="F"
          value="amount"
          config={options}
          onChanged={onChanged}
        />
      ),
      'amount',
    ],
    [
      'multiple select',
      (onChanged) => (
        <InputComponent<string[]> type="mutipleSelect" label="F" config={options} onChanged={onChanged} />
      ),
      ['p'],
    ],
    [
      'local file',
      (onChanged) => (
        <InputComponent<string> type="file" label="F" value="/docs/a.pdf" onChanged={onChanged} />
      ),
      '/docs/a.pdf',
    ],
  ])('%s reports once, 100 ms after its first show, and never on a re-render', (_kind, view, reported) => {
    // The clock is replaced before the render, so the timer that the input starts on its first
    // show is already a fake one.
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      // The arrow is a new function on each call of view, as on a page that passes inline
      // callbacks.
      const { rerender } = render(view((v) => onChanged(v)));
      // One millisecond short of the delay: at 99 of 100 ms nothing may have been reported. The
      // single millisecond after it makes the report due.
      act(() => vi.advanceTimersByTime(REPORT_DELAY_MS - 1));
      expect(onChanged).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
      // Three re-renders with fresh callbacks, then a full second: had one of them started the
      // delay again, a second report would arrive in that time.
      for (let i = 0; i < 3; i += 1) rerender(view((v) => onChanged(v)));
      act(() => vi.advanceTimersByTime(1000));
      expect(onChanged).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws. Otherwise later cases would wait on a setTimeout
      // that no longer runs by itself, and shownValueReported would never finish.
      vi.useRealTimers();
    }
  });

  it.each<[string, (onChanged: (v: unknown) => void) => ReactElement]>([
    [
      'an empty text',
      (onChanged) => <InputComponent<string> type="basic" label="F" value="" onChanged={onChanged} />,
    ],
    [
      'a toggle',
      (onChanged) => <InputComponent<boolean> type="toggle" hint="F" value onChanged={onChanged} />,
    ],
    [
      'a tag list',
      (onChanged) => <InputComponent<string[]> type="tag" label="F" value={['a']} onChanged={onChanged} />,
    ],
  ])('%s reports nothing until it is changed', (_kind, view) => {
    const onChanged = vi.fn();
    const { rerender } = render(view((v) => onChanged(v)));
    rerender(view((v) => onChanged(v)));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('date, time and toggle', () => {
  it('a date shown at first is reported once; a rerender reports nothing; a pick reports the date', async () => {
    const onChanged = vi.fn();
    // The picker answers at once with 31 May 2024: months count from 0, so 4 is May.
    const pick = vi
      .spyOn(Picker.prototype, 'date')
      .mockImplementation(async (cb) => cb(new Date(2024, 4, 31)));
    const view = (value: Date) => (
      <InputComponent<Date> type="date" label="Start" value={value} onChanged={onChanged} />
    );
    const { rerender } = render(view(new Date(2024, 4, 1)));
    expect(screen.getByLabelText('Start')).toHaveValue('01 May 2024');
    await shownValueReported();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Each call of view makes a new Date object for the same day, so an input comparing by
    // reference would take this for a change and report again.
    rerender(view(new Date(2024, 4, 1)));
    rerender(view(new Date(2024, 4, 1)));
    await shownValueReported();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The picker's call is async, so act is awaited to let it settle and the new date render
    // before the checks.
    await act(async () => fireEvent.click(screen.getByLabelText('Start')));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Start')).toHaveValue('31 May 2024');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 31));
  });

  it('a date list shows its dates joined by " - "; an empty date reports nothing', () => {
    const onChanged = vi.fn();
    render(
      <>
        <InputComponent<Date[]>
          type="date"
          label="Range"
          value={[new Date(2024, 4, 1), new Date(2024, 4, 31)]}
        />
        <InputComponent<Date> type="date" label="Empty" onChanged={onChanged} />
      </>,
    );
    expect(screen.getByLabelText('Range')).toHaveValue('01 May 2024 - 31 May 2024');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a picked time is shown and reported', async () => {
    const onChanged = vi.fn();
    vi.spyOn(Picker.prototype, 'time').mockImplementation(async (cb) => cb({ hour: 14, minute: 5 }));
    render(<InputComponent type="time" label="Opens" onChanged={onChanged} />);
    // Opens the picker from the keyboard; the date case above does it with a click.
    await act(async () => fireEvent.keyDown(screen.getByLabelText('Opens'), { key: 'Enter' }));
    expect(onChanged).toHaveBeenCalledWith({ hour: 14, minute: 5 });
    // Checks that some text is shown, without tying the case to a time format.
    expect(screen.getByLabelText('Opens')).not.toHaveValue('');
  });

  it('a toggle reports its new state; a disabled one cannot be switched', () => {
    const onChanged = vi.fn();
    render(
      <>
        <InputComponent<boolean> type="toggle" hint="Active" value={false} onChanged={onChanged} />
        <InputComponent<boolean> type="toggle" hint="Locked" value disabled />
      </>,
    );
    // A toggle takes its accessible name from the hint, which tells the two switches apart.
    fireEvent.click(screen.getByRole('switch', { name: 'Active' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Locked' })).toBeDisabled();
  });
});

describe('tag input', () => {
  // Renders a tag input in a form. The page never passes the new tags back as value, so what the
  // cases see after an edit comes from the list the input keeps itself.
  function renderTags(value: string[] = [], disabled = false) {
    const onChanged = vi.fn();
    const validator = peek();
    render(
      <InForm>
        <InputComponent<string[]>
          type="tag"
          label="Tags"
          disabled={disabled}
          value={value}
          onChanged={onChanged}
          validator={validator}
        />
      </InForm>,
    );
    // The text field is looked up once and reused, which works because it stays the same element
    // while chips come and go.
    return { onChanged, validator, field: screen.getByLabelText('Tags') };
  }

  it('"," or a blank ends a tag and empties the field; a lone separator adds nothing', () => {
    const { onChanged, field } = renderTags();
    // With nothing before the separator there is no tag to add, so the page is not told.
    fireEvent.change(field, { target: { value: ',' } });
    fireEvent.change(field, { target: { value: ' ' } });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'red' } });
    // The comma ends the tag: "red," is reported as "red", and the field is empty for the next
    // one.
    fireEvent.change(field, { target: { value: 'red,' } });
    expect(onChanged).toHaveBeenLastCalledWith(['red']);
    expect(field).toHaveValue('');
    // A trailing blank ends a tag just as the comma does, and the new tag goes after the earlier
    // one.
    fireEvent.change(field, { target: { value: 'green ' } });
    expect(onChanged).toHaveBeenLastCalledWith(['red', 'green']);
  });

  it('shows each tag as the app chip: text and delete in the primary colour, radius 25, 8 around it', () => {
    renderTags(['red']);
    // The colour and radius sit on the chip itself, the space around it on its parent, so the test
    // climbs from the text to the chip and then one step further.
    const chip = screen.getByText('red').closest<HTMLElement>('.app-chip');
    expect(chip?.style.color).toContain('--ion-color-primary');
    expect(chip?.style.borderRadius).toBe('25px');
    expect(chip?.parentElement?.style.padding).toBe('8px');
    // Searching inside the chip proves that the delete button belongs to it and is not merely
    // somewhere on the page.
    expect(within(chip!).getByRole('button', { name: 'Remove red' })).toBeInTheDocument();
  });

  it('Enter splits the text at blanks, drops empty pieces; deleting a chip reports the rest', () => {
    const { onChanged, validator, field } = renderTags(['old']);
    // Two blanks leave an empty piece between "big" and "blue". It is dropped, so "old" is
    // followed by two new tags and not three.
    fireEvent.change(field, { target: { value: 'big  blue' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onChanged).toHaveBeenLastCalledWith(['old', 'big', 'blue']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove big' }));
    expect(onChanged).toHaveBeenLastCalledWith(['old', 'blue']);
    // The form holds the same list that the page was told.
    expect(formValue(validator)).toEqual(['old', 'blue']);
  });

  it("while disabled the text field is read-only, and a chip's delete icon still removes its tag", () => {
    const { onChanged, field } = renderTags(['red', 'green'], true);
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'Remove red' }));
    expect(onChanged).toHaveBeenLastCalledWith(['green']);
    expect(screen.queryByText('red')).not.toBeInTheDocument();
  });
});

describe('select over fixed options', () => {
  // The ids are undefined, so the cases rest on the last argument, the value: "amount" is looked
  // up by it and shown as "Amount", and a choice is reported by it.
  const config = new SelectInputConfig<string>({
    items: [
      new SelectInputData(undefined, 'Percent', false, false, 'percent'),
      new SelectInputData(undefined, 'Amount', false, false, 'amount'),
      new SelectInputData(undefined, 'Free shipping', false, false, 'shipping'),
    ],
    title: 'Select Discount Type',
  });

  /** Renders the page `Modal.open` was asked to show. */
  function captureModal() {
    // The spy fills this same array later, so a test reads it after the click that opens the page.
    // Nothing is shown by the spy itself; the test renders the captured page.
    const pages: ReactElement[] = [];
    vi.spyOn(Modal, 'open').mockImplementation(async (page) => {
      pages.push(page);
    });
    return pages;
  }

  it('shows the chosen option; the page searches ignoring case; a choice is reported; clear empties', async () => {
    const pages = captureModal();
    const onChanged = vi.fn();
    const validator = peek();
    render(
      <InForm>
        <InputComponent<string>
          type="select"
          label="Discount"
          value="amount"
          config={config}
          onChanged={onChanged}
          validator={validator}
        />
      </InForm>,
    );
    expect(screen.getByLabelText('Discount')).toHaveValue('Amount');
    // The starting value's report is waited for in real time and counted here, before the clock is
    // replaced, so that it cannot mix with the report of the choice.
    await shownValueReported();
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Discount'));
    expect(pages).toHaveLength(1);
    // Fake timers are set before the picker page renders, so a timer started by its search can be
    // moved on by the test.
    vi.useFakeTimers();
    const page = render(pages[0]);
    // Both sides are lower-cased before they are compared: "free" is found in "free shipping" but
    // not in "percent".
    fireEvent.change(page.getByRole('searchbox'), { target: { value: 'FREE' } });
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(page.queryByText('Percent')).not.toBeInTheDocument();
    // The captured page still holds the callback of the select rendered earlier, so a click in
    // this second tree updates the first one.
    fireEvent.click(page.getByText('Free shipping'));
    // Both trees sit in one document, so the picker page is removed before the field is queried
    // again.
    page.unmount();
    expect(screen.getByLabelText('Discount')).toHaveValue('Free shipping');
    // The page is told the option's value, not the text that the field shows.
    expect(onChanged).toHaveBeenLastCalledWith('shipping');
    fireEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByLabelText('Discount')).toHaveValue('');
    // Null shows that the clear reached the form; a validator that never ran would give undefined
    // here.
    expect(formValue(validator)).toBeNull();
  });

  it('a disabled select opens nothing; a value matching no option shows empty text', () => {
    const pages = captureModal();
    render(<InputComponent<string> type="select" label="Kind" value="other" config={config} disabled />);
    // A disabled select has no open action, so the click finds nothing to call.
    fireEvent.click(screen.getByLabelText('Kind'));
    expect(pages).toHaveLength(0);
    // No item has the value "other", so the lookup falls back to an empty text and the raw value
    // is not shown.
    expect(screen.getByLabelText('Kind')).toHaveValue('');
  });
});

describe('selects over a server list', () => {
  const tile = (f: Fruit) => ({ id: String(f.id), title: f.name });
  const a = new Fruit(1, 'A');
  const b = new Fruit(2, 'B');

  it('a multiple select shows "A,B" in the order chosen; the form holds the first chosen, none once cleared', async () => {
    // Does nothing until the select opens its picker; the spy then puts the select's own callback
    // here, and the test plays the user's choice by calling it.
    let choose: (items: Fruit[]) => void = () => {};
    const open = vi.spyOn(ModalAjax, 'selectMultiple').mockImplementation(async (options) => {
      choose = options.onChanged;
    });
    const onChanged = vi.fn();
    const validator = peek();
    render(
      <InForm>
        <InputModalComponent<Fruit>
          type="mutipleSelect"
          label="Fruits"
          ajax={fruitAjax()}
          title="Select Fruit"
          itemBuilder={tile}
          onChanged={onChanged}
          validator={validator}
        />
      </InForm>,
    );
    fireEvent.click(screen.getByLabelText('Fruits'));
    // Without a value the picker starts from an empty list, not from null. Only the named options
    // are compared, so the callbacks passed along do not matter.
    expect(open.mock.lastCall?.[0]).toMatchObject({ title: 'Select Fruit', initial: [] });
    // The second fruit comes first on purpose: "B,A" shows that the order of choosing is kept,
    // where sorting by id would give "A,B".
    act(() => choose([b, a]));
    expect(screen.getByLabelText('Fruits')).toHaveValue('B,A');
    expect(onChanged).toHaveBeenLastCalledWith([b, a]);
    // The page got both records, while the form field takes the first of the list, which is b.
    expect(formValue(validator)).toEqual(b);
    fireEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(screen.getByLabelText('Fruits')).toHaveValue('');
    // An emptied list has no first record, so the form gets null while the page gets [].
    expect(formValue(validator)).toBeNull();
  });

  it('in a form, a single select passes its record as initial, fills the empty form field and reports it once 100 ms after its first show, and a rerender reports nothing', async () => {
    let choose: (item: Fruit) => void = () => {};
    const open = vi.spyOn(ModalAjax, 'select').mockImplementation(async (options) => {
      choose = options.onChanged;
    });
    const onChanged = vi.fn();
    const validator = peek();
    // A function, so that each render gets a new element: React may skip the work when it is
    // handed the very same element object again.
    const view = () => (
      <InForm>
        <InputModalComponent<Fruit>
          type="select"
          label="Fruit"
          value={a}
          ajax={fruitAjax()}
          title="Select Fruit"
          itemBuilder={tile}
          onChanged={onChanged}
          validator={validator}
        />
      </InForm>
    );
    const { rerender } = render(view());
    expect(onChanged).not.toHaveBeenCalled();
    // The form field starts empty: the select's report fills it.
    expect(formValue(validator) ?? null).toBeNull();
    await shownValueReported();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(a);
    // Compared by identity: the record reaches the form as the object the page passed, not as a
    // copy.
    expect(formValue(validator)).toBe(a);
    rerender(view());
    await shownValueReported();
    // The form already holds this record and the first show is over, so the re-render adds no
    // report.
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Fruit'));
    // The picker is opened with the record the select holds now, so the present choice can be
    // marked.
    expect(open.mock.lastCall?.[0].initial).toBe(a);
    // The choice arrives outside a React event, so it is wrapped in act to have the new text
    // rendered before the next line.
    act(() => choose(b));
    expect(screen.getByLabelText('Fruit')).toHaveValue('B');
    expect(onChanged).toHaveBeenLastCalledWith(b);
  });
});

describe('file inputs over the media library', () => {
  // The two names differ on purpose: file_original_name is the one shown, file_name leads to the
  // picture. The size of 2048 bytes is shown as "2 KB", 2048 divided by 1024.
  const upload = (id: number, name: string) =>
    new Upload({
      id,
      file_name: `uploads/all/${id}.png`,
      file_original_name: name,
      file_size: 2048,
      type: 'image',
    });
  // The app's picker hands over the upload module's records.
  const record = (id: number, name: string): PickedUpload => ({ toUpload: () => upload(id, name) });

  // A picker that hands out one list of records per opening, in order, and an empty list once they
  // are used up. It notes each call as text, so a test can check which method was asked and with
  // what.
  function fakePicker(answers: PickedUpload[][]): UploadPicker & { calls: string[] } {
    const calls: string[] = [];
    // Takes the answer off the front of the given array, so a picker is good for one test only.
    const answer = async (cb: (r: readonly PickedUpload[]) => void) => cb(answers.shift() ?? []);
    return {
      calls,
      selectImage: (cb, options) => {
        // A missing size is noted as "-". Of a size that is given only the width is noted, so 300
        // by 300 reads "size=300".
        calls.push(`image multiple=${options?.isMultiple ?? false} size=${options?.size?.width ?? '-'}`);
        return answer(cb);
      },
      selectImageFile: (cb) => {
        calls.push('imageFile');
        return answer(cb);
      },
      selectFile: (cb) => {
        calls.push('file');
        return answer(cb);
      },
    };
  }

  it('multiple files show their names, a new pick replaces the earlier files', async () => {
    // Two answers for two openings: first two files, then one.
    const picker = fakePicker([[record(1, 'a.jpg'), record(2, 'b.pdf')], [record(3, 'c.png')]]);
    const onChanged = vi.fn();
    render(
      <UploadPickerProvider picker={() => picker}>
        <InputFileComponent type="multipleFile" fileType="image" label="Photos" onChanged={onChanged} />
      </UploadPickerProvider>,
    );
    await act(async () => fireEvent.click(screen.getByLabelText('Photos')));
    expect(screen.getByLabelText('Photos')).toHaveValue('a.jpg, b.pdf');
    await act(async () => fireEvent.click(screen.getByLabelText('Photos')));
    // Had the second pick been added to the first, the field would read "a.jpg, b.pdf, c.png".
    expect(screen.getByLabelText('Photos')).toHaveValue('c.png');
    expect((onChanged.mock.lastCall as [Upload[]])[0].map((u) => u.id)).toEqual([3]);
    // Neither call carries a size, since the multiple input asks for none.
    expect(picker.calls).toEqual(['image multiple=true size=-', 'image multiple=true size=-']);
  });

  it('one image is asked with its size; clearing it empties the form without telling the page', async () => {
    const picker = fakePicker([[record(7, 'logo.png')]]);
    const onChanged = vi.fn();
    const validator = peek();
    render(
      <UploadPickerProvider picker={() => picker}>
        <InForm>
          <InputFileComponent
            type="file"
            fileType="image"
            size={{ width: 300, height: 300 }}
            label="Logo"
            onChanged={onChanged}
            validator={validator}
          />
        </InForm>
      </UploadPickerProvider>,
    );
    await act(async () => fireEvent.click(screen.getByLabelText('Logo')));
    // For a single image the required size goes along with the request.
    expect(picker.calls).toEqual(['image multiple=false size=300']);
    expect(screen.getByLabelText('Logo')).toHaveValue('logo.png');
    expect(screen.getByText('2 KB')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Clear file' }));
    // Still the one call from the pick: clearing sends null to the form and leaves the page's
    // callback alone.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(formValue(validator)).toBeNull();
    // The preview tile goes together with the value, and the size text with it.
    expect(screen.queryByText('2 KB')).not.toBeInTheDocument();
  });

  it('a picked picture shows its preview from the storage address, with its name', async () => {
    const picker = fakePicker([[record(7, 'logo.png')]]);
    render(
      <UploadPickerProvider picker={() => picker}>
        <InputFileComponent type="file" fileType="image" label="Logo" />
      </UploadPickerProvider>,
    );
    await act(async () => fireEvent.click(screen.getByLabelText('Logo')));
    // The address comes from file_name, "uploads/all/7.png" with a leading slash, while the
    // picture is found by the original name, which is its alt text.
    expect(screen.getByRole('img', { name: 'logo.png' })).toHaveAttribute('src', '/uploads/all/7.png');
  });

  it("a page's own uploads show their names, sizes and pictures; a pick hands back the module's records", async () => {
    const picker = fakePicker([[record(3, 'c.png')]]);
    const onChanged = vi.fn();
    render(
      <UploadPickerProvider picker={() => picker}>
        <InputFileComponent<Upload>
          type="multipleFile"
          fileType="image"
          label="Gallery"
          value={[upload(1, 'a.png'), upload(2, 'b.png')]}
          onChanged={onChanged}
        />
      </UploadPickerProvider>,
    );
    // Uploads given by the page are shown at once, before the picker has been opened.
    expect(screen.getByLabelText('Gallery')).toHaveValue('a.png, b.png');
    expect(screen.getByRole('img', { name: 'b.png' })).toHaveAttribute('src', '/uploads/all/2.png');
    expect(screen.getAllByText('2 KB')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByLabelText('Gallery')));
    const [picked] = onChanged.mock.lastCall as [Upload[]];
    // The record that toUpload made passes through the input as it is, so the page can call the
    // methods of its own class on it.
    expect(picked[0]).toBeInstanceOf(Upload);
    expect(picked[0].toJson()).toMatchObject({ id: 3, file_original_name: 'c.png' });
  });
});

describe('the kit file input', () => {
  it('shows the path it was given as it is, and previews the file by its name', () => {
    // This goes through InputComponent, whose file kind takes a plain path as its value, so no
    // picker provider is needed.
    render(<InputComponent<string> type="file" label="Document" value="/docs/a.pdf" />);
    expect(screen.getByLabelText('Document')).toHaveValue('/docs/a.pdf');
    // The preview is named after the last part of the path, "a.pdf", while the field keeps the
    // whole path.
    expect(screen.getByRole('figure', { name: 'a.pdf' })).toBeInTheDocument();
  });
});

describe('the multiple select sheet', () => {
  // Opens the multiple select and renders its sheet by hand, next to the input, with a stand-alone
  // close function the test can watch.
  function openSheet(config: SelectInputConfig<string>, onChanged = vi.fn()) {
    let sheet: ReactNode = null;
    const close = vi.fn();
    // Calls the builder as the sheet host would, but keeps the result for the test to render.
    vi.mocked(presentInSheet).mockImplementation(async (builder) => {
      sheet = builder({ close, arguments: undefined });
    });
    render(
      <InputComponent<string[]> type="mutipleSelect" label="Fruits" config={config} onChanged={onChanged} />,
    );
    // The sheet has to be captured by the time this click returns, because the next line renders
    // it without waiting.
    fireEvent.click(screen.getByLabelText('Fruits'));
    render(<div>{sheet}</div>);
    return { close, onChanged };
  }

  it('without options asks for a search, under the search field and above its buttons', () => {
    openSheet(new SelectInputConfig<string>({ title: 'Select Fruits' }));
    expect(screen.getByText('Please enter 1 or more characters')).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    // With no options in the config there is nothing to tick, only the request to search.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('lists the options, finds one ignoring case and spaces, and "Confirm" reports the chosen ids', () => {
    const { close, onChanged } = openSheet(
      new SelectInputConfig<string>({
        options: [new KitSelectInputData('g', 'Green Apple'), new KitSelectInputData('m', 'Mango')],
        title: 'Select Fruits',
      }),
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // The option "Green Apple" is found because case and spaces are ignored, which makes it
    // "greenapple" too; "Mango" drops out.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'greenapple' } });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Green Apple' }));
    // No option matches now, so the ticked one is out of sight as well. Confirm still reports it
    // below, so a choice outlives the search that hides it.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'kiwi' } });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The request to enter characters is for a config without options; a search that finds nothing
    // does not bring it up.
    expect(screen.queryByText('Please enter 1 or more characters')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChanged).toHaveBeenLastCalledWith(['g']);
    expect(close).toHaveBeenCalled();
  });
});
