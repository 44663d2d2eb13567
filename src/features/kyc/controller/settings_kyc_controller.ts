/*
 * Runs the KYC form in two stages: a picked document is checked on the device and uploaded, and
 * then an application naming the stored document is sent. The link between them is documentName,
 * which is set only by an accepted upload and cleared when the next one starts; canSave rests on
 * it. Submitting runs inside an exclusive step and stops if vars.docs already holds an
 * application. Results reach the user as toasts, and the view is told of changes through update.
 */
import { loggerNoStack } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation';
import { addDocEP, vars } from '../../../core/app/variables';
import { BaseGetController, ExclusiveStep } from '../../../core/packages/get_stacked';
import type { AuthService } from '../../../core/services/auth_service';
import type { FilePickerService } from '../../../core/services/file_picker_service';
import {
  localRefusal,
  serverCall,
  uploadCall,
  type ServerResult,
} from '../../../core/services/server_call';
import { checkDocument } from '../../../core/services/upload_checks';
import { documentUploadForm, storedUpload } from '../../../core/services/upload_parts';
import { reportUnawaited } from '../../../core/platform/crash_reporting';
import { showPageToast } from '../../common/helpers/page_toast';
import { kycUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import { choiceValue } from '../../common/helpers/placeholder_choices';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';

export const capturedTitle = 'Your KYC information has been\nsuccessfully captured.';
export const pendingText = 'You have a pending application already';
export const uploadFailedText = 'Upload failed';

// The application under the server's keys.
export interface KycApplication {
  readonly state_of_residence: string;
  readonly residential_address: string;
  readonly doc: string;
}

// What the controller reaches outside itself; tests pass fakes.
export interface KycPorts {
  readonly upload: (form: FormData) => Promise<ServerResult>;
  readonly send: (application: KycApplication) => Promise<ServerResult>;
}

/**
 * The ports in use when the constructor gets none: the document goes through uploadCall and the
 * application to addDocEP as a post.
 */
const realPorts: KycPorts = {
  upload: uploadCall,
  send: (application) => serverCall(addDocEP, 'post', { ...application }),
};

// The KYC form: the chosen document's upload and the application that names it.
export class SettingsKycController extends BaseGetController {
  readonly states: readonly string[];
  stateOfResidence = '';
  residentialAddress = '';
  /**
   * Moves in fixed steps, 0, 20, 50 and 100, that mark stages of the upload and not bytes sent.
   * Only 100 has a meaning in the logic, in the uploaded getter.
   */
  uploadProgress = 0;
  progressDetail = '';
  // The name the file host gave the document; empty until an upload of this file is accepted.
  documentName = '';
  selectedFile: File | undefined;
  /**
   * The reason for the last failed upload, kept for selectFile because the upload method itself
   * returns only true or false.
   */
  private uploadError = '';
  private readonly saving = new ExclusiveStep();

  constructor(
    private readonly authService: AuthService,
    private readonly filePicker: FilePickerService,
    private readonly ports: KycPorts = realPorts,
  ) {
    super();
    // A copy, so later changes to the shared list do not alter the choices of an open form.
    this.states = [...vars.allStatesList];
  }

  // The placeholder row is no state.
  stateChanged(choice: string | null): void {
    // The placeholder or null becomes an empty string, which canSave rejects.
    this.stateOfResidence = choiceValue(choice) ?? '';
    this.update();
  }

  addressChanged(text: string): void {
    this.residentialAddress = text;
    this.update();
  }

  get uploading(): boolean {
    return this.isBusy;
  }

  /**
   * A failure counts only while a file is held and no upload is running, so a retry in progress
   * does not still read as refused.
   */
  get uploadRefused(): boolean {
    return (
      this.selectedFile !== undefined && !this.uploading && this.progressDetail === uploadFailedText
    );
  }

  /**
   * Full progress alone is not enough: without a name from the file host there is nothing to put
   * in the application.
   */
  get uploaded(): boolean {
    return this.uploadProgress === 100 && this.documentName !== '';
  }

  get canSave(): boolean {
    return (
      this.uploaded && this.stateOfResidence.trim() !== '' && this.residentialAddress.trim() !== ''
    );
  }

  async selectFile(): Promise<void> {
    // One upload at a time; a pick during a running one is ignored.
    if (this.uploading) return;
    const file = await this.filePicker.getFile();
    if (file === undefined) return;
    // Only what the file host takes, and not too large to send; the form stays as it was.
    const checked = await checkDocument(file);
    if (!checked.ok) return showPageToast(checked.message);
    this.selectedFile = file;
    this.update();
    // The busy flag behind uploading is held for the length of this call. Only an exact true
    // counts as success; anything else is told as a failure.
    const ok = await this.runBusyFuture(this._uploadPhotoFuture(file, checked.contentType));
    if (ok === true) showPageToast('Upload successful');
    else showPageToast(`Upload error: ${this.uploadError}, Kindly try again`);
    this.update();
  }

  async _uploadPhotoFuture(document: File, contentType: string): Promise<boolean> {
    // A new file voids the name of any earlier one.
    this.documentName = '';
    // Together with the cleared name this makes canSave false until the new file is accepted, so
    // an application cannot go out halfway through.
    this.uploadProgress = 0;
    this.progressDetail = 'Upload Progress';
    this.update();
    this.uploadProgress = 20;
    this.update();
    let result: ServerResult;
    // Covers building the form as well as the upload call, so a throw from either ends as an
    // ordinary refusal with a message.
    try {
      result = await this.ports.upload(documentUploadForm(document, contentType));
    } catch (error) {
      loggerNoStack.w('The document upload failed', error);
      return this.refused(localRefusal('The document could not be read'));
    }
    this.uploadProgress = 50;
    this.update();
    // An accepted reply still has to yield a stored name. If it does not, the upload is refused
    // with a local text; a failed reply keeps the server's own message.
    const stored = result.ok ? storedUpload(result.data) : undefined;
    if (stored === undefined) {
      return this.refused(result.ok ? localRefusal('The file host kept no document') : result);
    }
    this.documentName = stored.fileName;
    this.uploadProgress = 100;
    this.progressDetail = 'Upload complete';
    return true;
  }

  /**
   * Puts the form in its failed state and returns false, so the upload can end with it directly.
   * The file stays selected, which uploadRefused needs.
   */
  private refused(result: ServerResult): false {
    this.uploadError = result.ok ? '' : result.message;
    this.uploadProgress = 0;
    this.progressDetail = uploadFailedText;
    return false;
  }

  async handleSubmitInformation(dialog: ProgressDialog): Promise<void> {
    if (!this.canSave) return;
    // Presses that come while a submission is running must not start a second send beside it.
    await this.saving.run(async () => {
      await dialog.show();
      try {
        // Looked up inside the step, so it sees the entry an earlier submission added. Any entry
        // blocks, whatever its status.
        if (vars.docs.length > 0) {
          await dialog.hide();
          showPageToast(pendingText);
          return;
        }
        const sent = await this._addKYCFuture();
        // The dialog goes before a toast or a new route appears.
        await dialog.hide();
        if (!sent.ok) {
          // A definite refusal ends here with its message and leaves the form filled for another
          // try. An unconfirmed result must not read as a refusal, since sending again could
          // create a second application.
          if (!sent.unconfirmed) {
            showPageToast(sent.message);
            return;
          }
          // The server may hold the application: the reload shows it as pending if so.
          showPageToast(kycUnconfirmedText);
          await this.authService.getProfile();
          return;
        }
        // Not awaited, so the success page does not wait for the reload; a failure is reported
        // under this label.
        reportUnawaited(this.authService.getProfile(), 'the profile reload after KYC');
        void Nav.replaceNamed('/success', { title: capturedTitle, btnMessage: 'Okay' });
      } finally {
        // Runs on every way out, including a throw from the send, so the dialog cannot stay open.
        // On the normal paths it is a second hide.
        await dialog.hide();
      }
    });
  }

  async _addKYCFuture(): Promise<ServerResult> {
    const application: KycApplication = {
      state_of_residence: this.stateOfResidence,
      residential_address: this.residentialAddress,
      doc: this.documentName,
    };
    // The reply is returned whole, so the caller can tell refused from unconfirmed; neither of
    // those adds anything to vars.docs.
    const result = await this.ports.send(application);
    // Held at once, so that Settings leads to the review notice even before the reload lands.
    if (result.ok) vars.docs = [...vars.docs, { status: 'pending', ...application }];
    return result;
  }
}
