/*
 * Shows one modal busy dialog for the whole app, whichever handle asks for it. Handles write their
 * settings into a shared module-level state; show copies what is to be drawn into a body, opens it
 * as a navigator route under a fresh key, and waits 200 ms before it reports success. The body is
 * a small store that the dialog's component subscribes to, so the opening handle can redraw it in
 * place. Whichever way the dialog closes, the open key decides whether the shared state still
 * belongs to it.
 */
import { useSyncExternalStore } from 'react';
import { Nav } from '../../../core/app/navigation';
import { debugPrint } from '../../../core/app/logger';
import { assetUrl } from '../../../core/utils/asset_url';
import { copyWith, textStyle, type AppTextStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import { logoAnimaSvg } from './app_icon';
import styles from './progress_dailog.module.css';
import { kGreyScaleMore } from '../styling/textstyling';

export enum ProgressDialogType {
  Normal = 'Normal',
  Download = 'Download',
}

export type TextDirection = 'ltr' | 'rtl';

// What one opened dialog shows. It is taken when the dialog opens and again only when the
// handle that opened it calls `update`, so neither another handle's values nor a redraw of
// the stack change the dialog on screen.
interface BodyView {
  readonly type: ProgressDialogType;
  readonly direction: TextDirection;
  readonly message: string;
  readonly messageStyle: AppTextStyle;
  readonly progressTextStyle: AppTextStyle;
  readonly progress: number;
  readonly maxProgress: number;
}

function currentView(): BodyView {
  return {
    type: _state.progressDialogType,
    direction: _state.direction,
    message: _state.dialogMessage,
    messageStyle: _state.messageStyle ?? defaultMessageStyle,
    progressTextStyle: _state.progressTextStyle,
    progress: _state.progress,
    maxProgress: _state.maxProgress,
  };
}

// The content of one opened dialog; `update` takes the current values and redraws it.
export class _Body {
  private current: BodyView = currentView();
  private readonly listeners = new Set<() => void>();

  /**
   * Replaces the view with a new object, because useSyncExternalStore redraws only when the
   * snapshot's identity changes. The listeners are copied first so that one unsubscribing during
   * the loop does not disturb it.
   */
  update(): void {
    this.current = currentView();
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property, as snapshot is: both are handed to React without their object, and a stable
   * identity keeps React from subscribing again on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the stored object rather than building one; a new object per call would look like a
   * change each time and make React render without end.
   */
  snapshot = (): BodyView => this.current;
}

/**
 * Runs from 'closed' to 'opening' to 'showing' and back to 'closed', which can also follow
 * 'opening' directly. The open key and body are set while the phase is not 'closed' and null while
 * it is, so change the three together.
 */
type Phase = 'closed' | 'opening' | 'showing';

// One dialog for the whole app: the state lives here, not in the handles.
const _state = {
  progressDialogType: ProgressDialogType.Normal,
  barrierDismissible: true,
  showLogs: false,
  direction: 'ltr' as TextDirection,
  // 'opening' covers the 200 ms settle: a hide then still closes the dialog.
  phase: 'closed' as Phase,
  openKey: null as string | null,
  body: null as _Body | null,
  dialogMessage: 'Loading...',
  messageStyle: null as AppTextStyle | null,
  progressTextStyle: copyWith(poppinsRegular13, { color: kGreyScaleMore }),
  progress: 0,
  maxProgress: 100,
};

const settleMs = 200;
/**
 * Never reset, so no two dialogs share a key and a late callback from an old one cannot match a
 * newer one.
 */
let dialogSeq = 0;

function log(line: string): void {
  if (_state.showLogs) debugPrint(line);
}

const defaultMessageStyle: AppTextStyle = {
  fontFamily: 'Poppins',
  size: 14,
  sizing: 'fixed',
  color: '#000000',
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The dialog's whole life ends here, whoever closed it.
function contentGone(key: string): void {
  // After a hide the key is already null, or belongs to the next dialog if one was opened at once.
  // Without this test, the late close of progress-dialog-1 would mark progress-dialog-2 as closed.
  if (_state.openKey === key) {
    _state.phase = 'closed';
    _state.openKey = null;
    _state.body = null;
  }
  log('ProgressDialog dismissed by back button');
}

function ProgressDialogContent({ body }: { readonly body: _Body }) {
  const view = useSyncExternalStore(body.subscribe, body.snapshot, body.snapshot);
  const messageStyle = textStyle(view.messageStyle, { textAlign: 'left' });
  const download = view.type === ProgressDialogType.Download;
  return (
    <div className={styles.card} dir={view.direction} aria-busy="true">
      <div className={styles.row}>
        <span className={styles.gap} />
        <span className={styles.imageBox}>
          <img className={styles.image} src={assetUrl(logoAnimaSvg)} alt="" />
        </span>
        <span className={styles.gap} />
        {download ? (
          <div className={styles.download}>
            <span className={styles.gap} />
            <p className={styles.message} style={messageStyle} role="status">
              {view.message}
            </p>
            <span className={styles.smallGap} />
            <p className={styles.count} style={textStyle(view.progressTextStyle)}>
              {`${view.progress.toFixed(1)}/${view.maxProgress.toFixed(1)}`}
            </p>
          </div>
        ) : (
          <p className={styles.message} style={messageStyle} role="status">
            {view.message}
          </p>
        )}
        <span className={styles.gap} />
      </div>
    </div>
  );
}

export interface ProgressDialogOptions {
  readonly type?: ProgressDialogType;
  readonly isDismissible?: boolean;
  readonly showLogs?: boolean;
  readonly textDirection?: TextDirection;
}

export interface ProgressDialogUpdate {
  readonly message?: string;
  readonly messageStyle?: AppTextStyle;
  readonly progressTextStyle?: AppTextStyle;
}

// The one modal busy dialog: any handle can hide what another handle showed.
export class ProgressDialog {
  /**
   * The body this handle opened last. It is not cleared on close, so update compares it with the
   * shared body before redrawing.
   */
  private _dialog: _Body | null = null;

  /**
   * Options left out are reset to their defaults, not kept from the previous handle. An open
   * dialog does not change at this point, but if its own handle later calls update, it takes the
   * type and direction stored here.
   */
  constructor(options: ProgressDialogOptions = {}) {
    _state.progressDialogType = options.type ?? ProgressDialogType.Normal;
    _state.barrierDismissible = options.isDismissible ?? true;
    _state.showLogs = options.showLogs ?? false;
    _state.direction = options.textDirection ?? 'ltr';
  }

  // True once a dialog has settled on screen.
  static get isShowing(): boolean {
    return _state.phase === 'showing';
  }

  // True from the moment a dialog opens until it closes.
  static get isOpen(): boolean {
    return _state.phase !== 'closed';
  }

  /**
   * The text stored last, which can differ from the one on screen when another handle has called
   * update.
   */
  static get message(): string {
    return _state.dialogMessage;
  }

  update({ message, messageStyle, progressTextStyle }: ProgressDialogUpdate): void {
    if (_state.progressDialogType === ProgressDialogType.Download) _state.progress = 50;
    // Tested against undefined, so an empty message is stored too, while a field left out keeps
    // its earlier value.
    if (message !== undefined) _state.dialogMessage = message;
    _state.maxProgress = 100;
    if (messageStyle) _state.messageStyle = messageStyle;
    if (progressTextStyle) _state.progressTextStyle = progressTextStyle;
    if (_state.phase !== 'closed' && this._dialog !== null && this._dialog === _state.body) {
      this._dialog.update();
    }
  }

  async show(): Promise<boolean> {
    // Declared outside the try so the catch can tell whether this call had already claimed the
    // shared state.
    let key: string | null = null;
    try {
      if (_state.phase !== 'closed') {
        log('ProgressDialog already shown/showing');
        return false;
      }
      const body = new _Body();
      this._dialog = body;
      dialogSeq += 1;
      const openKey = `progress-dialog-${dialogSeq}`;
      key = openKey;
      // Claimed before the route opens, so another show from here on is refused instead of
      // stacking a second dialog.
      _state.phase = 'opening';
      _state.openKey = openKey;
      _state.body = body;
      const closed = Nav.showDialog(() => <ProgressDialogContent body={body} />, {
        key: openKey,
        barrierDismissible: _state.barrierDismissible,
        label: _state.dialogMessage,
      });
      void closed.then(() => contentGone(openKey));
      await wait(settleMs);
      // Hidden, or closed by the customer, while it settled.
      if (_state.openKey !== openKey) return false;
      log('ProgressDialog shown');
      _state.phase = 'showing';
      return true;
    } catch (error) {
      // Undoes the claim only while it is still this call's own; a dialog opened by someone else
      // in the meantime stays as it is.
      if (key !== null && _state.openKey === key) {
        _state.phase = 'closed';
        _state.openKey = null;
        _state.body = null;
        Nav.removeRoute(key);
      }
      debugPrint('Exception while showing the dialog');
      debugPrint(String(error));
      return false;
    }
  }

  hide(): Promise<boolean> {
    try {
      const key = _state.openKey;
      if (_state.phase === 'closed' || key === null) {
        log('ProgressDialog already dismissed');
        return Promise.resolve(false);
      }
      // The state is cleared before the route goes, so contentGone finds no matching key and a
      // show still settling resolves false. Removing by key, not from the top of the stack, leaves
      // a page pushed over the dialog in place.
      _state.phase = 'closed';
      _state.openKey = null;
      _state.body = null;
      Nav.removeRoute(key);
      log('ProgressDialog dismissed');
      return Promise.resolve(true);
    } catch (error) {
      debugPrint('Seems there is an issue hiding dialog');
      debugPrint(String(error));
      return Promise.resolve(false);
    }
  }
}

export const pleaseWaitStyle: AppTextStyle = { ...defaultMessageStyle, size: 19, weight: 600 };
export const pleaseWaitProgressStyle: AppTextStyle = {
  ...defaultMessageStyle,
  size: 13,
  weight: 400,
};

// What every screen does in its build: a handle, not dismissible, logs on, "Please wait...".
export function screenProgressDialog(
  message = 'Please wait...',
  options: ProgressDialogOptions & { messageSize?: number; progressSize?: number } = {},
): ProgressDialog {
  const dialog = new ProgressDialog({
    type: ProgressDialogType.Normal,
    isDismissible: false,
    showLogs: true,
    ...options,
  });
  // A fresh handle has no body, so this only stores values for the next show. That is why a screen
  // can call it on each render without redrawing an open dialog.
  dialog.update({
    message,
    messageStyle: { ...pleaseWaitStyle, size: options.messageSize ?? pleaseWaitStyle.size },
    progressTextStyle: {
      ...pleaseWaitProgressStyle,
      size: options.progressSize ?? pleaseWaitProgressStyle.size,
    },
  });
  return dialog;
}
