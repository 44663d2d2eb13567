// The system's file chooser, for one file.
export interface FilePickerPort {
  // The chosen file, or nothing when the customer cancels.
  pickFile(options?: { accept?: string }): Promise<File | undefined>;
}

// Browsers that send no "cancel" event are caught when the window gets the focus back empty-handed.
const focusGraceMs = 1000;

// An input of type file serves the browser and the phone's web view alike.
export const inputFilePicker: FilePickerPort = {
  pickFile(options = {}) {
    return new Promise<File | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.accept) input.accept = options.accept;
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        window.setTimeout(() => finish(input.files?.[0]), focusGraceMs);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      // The focus leaves for the chooser first, so listen only once it has opened.
      window.setTimeout(() => window.addEventListener('focus', onFocus), 0);
      input.click();
    });
  },
};

let current: FilePickerPort = inputFilePicker;

export function filePickerPort(): FilePickerPort {
  return current;
}

export function setFilePickerPort(port: FilePickerPort): void {
  current = port;
}

// The photo gallery: the same chooser limited to pictures.
export function pickImageFile(): Promise<File | undefined> {
  return current.pickFile({ accept: 'image/*' });
}
