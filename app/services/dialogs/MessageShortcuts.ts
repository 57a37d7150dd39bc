import { DialogService } from './DialogService';
import { strings, type StringKey } from '../i18n/I18n';

export interface ConfirmOptions {
  message?: string;
  title?: string;
  confirmText?: string;
  confirmReject?: string;
  onConfirmClick?: () => void;
  onRejectClick?: () => void;
  /** The rejecting button takes the keyboard's focus first: for a question that destroys. */
  focusReject?: boolean;
}

// Defaults are looked up per call so they follow the locale in force at that moment.
export function showConfirm(options: ConfirmOptions = {}): void {
  DialogService.showConfirmDialog(
    options.title || strings('common.title'),
    options.message || strings('common.message'),
    options.confirmText || strings('button.ok'),
    options.confirmReject || strings('button.cancel'),
    options.onConfirmClick,
    options.onRejectClick,
    options.focusReject,
  );
}

export function showMessage(message: string, title?: string, handler?: () => void): void {
  DialogService.showMessageDialog(
    title || strings('common.title'),
    message,
    strings('button.ok'),
    handler,
  );
}

/** The text of an error code, or the default text for a code the tables do not know. */
export function getMessage(errorCode: number | string, defaultValue: string): string {
  return strings(`error_code.${errorCode}` as StringKey, { defaultValue });
}
