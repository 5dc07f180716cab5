/*
 * Tests the file input picker without a real dialog: the input's click is replaced by a function
 * that answers at once with a file or a cancel. Either way the promise must settle and the input
 * must leave the page.
 */
import { FileInputImagePicker } from './web';

/** Answers the next file dialog with `file` (or a cancel when null). */
function answerFileDialog(file: File | null) {
  // A plain function, because `this` has to be the input that the picker clicked.
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file) {
      // The `files` setter takes only a FileList, so an own property covers it with an array.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

describe('the browser image picker', () => {
  beforeAll(() => {
    URL.createObjectURL ??= () => 'blob:fake';
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for one image and gives its name, a path and its bytes', async () => {
    answerFileDialog(new File([new Uint8Array([1, 2, 3])], 'ktp.png', { type: 'image/png' }));
    const picked = await new FileInputImagePicker().pickFromGallery();
    expect(picked?.name).toBe('ktp.png');
    expect(picked?.path).toMatch(/^blob:/);
    expect(picked?.file.size).toBe(3);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the user cancels, and leaves no input behind', async () => {
    const click = answerFileDialog(null);
    expect(await new FileInputImagePicker().pickFromGallery()).toBeNull();
    // The input is already out of the page, so it is recovered from the spy's recorded `this`.
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
