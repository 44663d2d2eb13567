/*
 * Exercises the file picker, user image and toast services, and the browser file input behind the
 * picker. Cases put a fake port or a registered service in place first and build the
 * implementation afterwards, because UserImageServiceImpl looks up its media service while it is
 * being constructed. The registry and the picker port are module-wide state shared by the cases,
 * so both are put back after each one. The last group drives the real picker by finding its input
 * in the page and dispatching the browser's events by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../packages/get_stacked';
import { inputFilePicker, setFilePickerPort, type FilePickerPort } from '../platform/file_picker';
import { FilePickerServiceImpl } from './file_picker_service';
import { MediaService, MediaServiceImpl } from './media_service';
import { ToastService, ToastServiceImpl, findToastService } from './toast_service';
import { UserImageServiceImpl } from './user_image_service';

// Without this a faked port or a registered service would carry over into the next case and make
// results depend on their order.
afterEach(() => {
  Get.reset();
  setFilePickerPort(inputFilePicker);
});

describe('FilePickerServiceImpl.getFile', () => {
  // Inside this group the name hides the page's global `document`.
  const document = new File(['id'], 'passport.pdf', { type: 'application/pdf' });

  // A cancelled pick and a crashed one come out alike: getFile resolves to undefined and does not
  // reject, so a caller cannot tell them apart.
  it.each<[string, FilePickerPort, File | undefined]>([
    ['the chosen file', { pickFile: () => Promise.resolve(document) }, document],
    [
      'nothing when the customer cancels',
      { pickFile: () => Promise.resolve(undefined) },
      undefined,
    ],
    [
      'nothing when the picker fails',
      { pickFile: () => Promise.reject(new Error('picker crashed')) },
      undefined,
    ],
  ])('gives %s', async (_label, port, expected) => {
    setFilePickerPort(port);
    await expect(new FilePickerServiceImpl().getFile()).resolves.toBe(expected);
  });

  it('asks for one file of any type', async () => {
    // One entry is added per call, so `[undefined]` shows both that the picker was asked exactly
    // once and that it got no options.
    const asked: unknown[] = [];
    setFilePickerPort({
      pickFile: (options) => {
        asked.push(options);
        return Promise.resolve(undefined);
      },
    });
    await new FilePickerServiceImpl().getFile();
    expect(asked).toEqual([undefined]);
  });
});

describe('UserImageServiceImpl', () => {
  it('holds the registered media service and starts with no picked image', () => {
    // Registration has to come before construction, since the service's field initializer calls
    // Get.find.
    const media = Get.put(MediaService, new MediaServiceImpl());
    const service = new UserImageServiceImpl();
    expect(service.mediaService).toBe(media);
    expect(service.pickedImage.value).toBeUndefined();
  });

  it('creates the lazily registered media service on first use', () => {
    // Counts runs of the factory: two services look the media service up, yet the count must stay
    // at 1 because the first instance is kept.
    let created = 0;
    Get.lazyPut(MediaService, () => {
      created += 1;
      return new MediaServiceImpl();
    });
    new UserImageServiceImpl();
    new UserImageServiceImpl();
    expect(created).toBe(1);
  });

  it('tells readers when an image is picked', () => {
    Get.put(MediaService, new MediaServiceImpl());
    const service = new UserImageServiceImpl();
    const seen: (File | undefined)[] = [];
    // The callback reads the observable itself, which shows that the new value is already in place
    // when subscribers are told. Subscribing reports nothing by itself, or `seen` would start with
    // undefined.
    service.pickedImage.subscribe(() => seen.push(service.pickedImage.value));
    const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    service.pickedImage.value = photo;
    expect(seen).toEqual([photo]);
  });
});

describe('ToastServiceImpl', () => {
  beforeEach(() => {
    render(<Toaster position="top-center" />);
  });

  it('shows the message in the overlay', async () => {
    act(() => new ToastServiceImpl().show('Upload successful'));
    expect(await screen.findByText('Upload successful')).toBeInTheDocument();
  });

  it('is the registered service once the bindings have run, and a plain one before', () => {
    expect(findToastService()).toBeInstanceOf(ToastServiceImpl);
    const registered = new ToastServiceImpl();
    // A lazy registration already counts as registered before anything has asked for it; otherwise
    // the fallback would be returned here.
    Get.lazyPut(ToastService, () => registered);
    expect(findToastService()).toBe(registered);
  });
});

describe('the input file picker', () => {
  // Throws on a missing input, so a case fails at the cause and not on a later null access.
  function chooser(): HTMLInputElement {
    const input = window.document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('gives the chosen file and removes its input', async () => {
    // Left unawaited, because the promise settles only once an event reaches the input; awaiting
    // here would hang.
    const picking = inputFilePicker.pickFile({ accept: 'image/*' });
    const input = chooser();
    expect(input.accept).toBe('image/*');
    const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    // An own property shadows the DOM accessor, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toBe(photo);
    expect(window.document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picking = inputFilePicker.pickFile();
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
    expect(window.document.querySelector('input[type=file]')).toBeNull();
  });
});
