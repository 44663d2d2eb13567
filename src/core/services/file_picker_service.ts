/*
 * Puts the platform's file picker port behind an abstract class, so that callers depend on that
 * class alone.
 */
import { loggerNoStack } from '../app/logger';
import { filePickerPort } from '../platform/file_picker';

export abstract class FilePickerService {
  // The chosen file, or nothing when the customer cancels or picking fails.
  abstract getFile(): Promise<File | undefined>;
}

export class FilePickerServiceImpl extends FilePickerService {
  async getFile(): Promise<File | undefined> {
    loggerNoStack.i(
      'type: null, allowedExtensions: null, onFileLoading: null, allowCompression: null',
    );
    try {
      // Without the `await`, a rejected pick would leave this method before the `catch` could log
      // it.
      return await filePickerPort().pickFile();
    } catch (error) {
      loggerNoStack.e('File picking failed', error);
      return undefined;
    }
  }
}
