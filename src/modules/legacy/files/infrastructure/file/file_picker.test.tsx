/*
 * Tests the browser picker by catching the hidden input it creates and then playing the user's
 * part, firing change or cancel on it. The click is intercepted before the picker is called,
 * because the picker clicks its input at once.
 */
import { expect, it, onTestFinished, vi } from 'vitest';
import { inputFilePicker } from './file_picker';

function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // A function expression rather than an arrow, so that "this" is the clicked input. Only one
    // click is replaced per call.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

it('opens a hidden input with the extension filter and resolves the chosen files', async () => {
  // The page environment's own object addresses take no jsdom file.
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = vi.fn(() => 'blob:cv');
  onTestFinished(() => {
    URL.createObjectURL = createObjectURL;
  });
  const opened = nextInput();
  const picking = inputFilePicker({ multiple: true, extensions: ['pdf', 'docx'], imagesOnly: false });
  const input = await opened;
  expect(input.accept).toBe('.pdf,.docx');
  expect(input.multiple).toBe(true);
  const chosen = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
  // The input's own setter takes no plain array, so an own property shadows it.
  Object.defineProperty(input, 'files', { value: [chosen] });
  input.dispatchEvent(new Event('change'));
  const files = await picking;
  expect(files?.map((f) => f.name)).toEqual(['cv.pdf']);
  expect(files?.[0].blob).toBe(chosen);
  expect(files?.[0].path).toBe('blob:cv');
  expect(document.body.contains(input)).toBe(false);
});

it('resolves undefined when the user cancels', async () => {
  const opened = nextInput();
  const picking = inputFilePicker({ multiple: false, extensions: [], imagesOnly: true });
  const input = await opened;
  expect(input.accept).toBe('image/*');
  input.dispatchEvent(new Event('cancel'));
  await expect(picking).resolves.toBeUndefined();
});
