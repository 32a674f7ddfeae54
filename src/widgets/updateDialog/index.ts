export { NumberProgress, type NumberProgressProps } from './NumberProgress';
export { IDLE, packageFileName, progressLabel, progressOf, releaseNotesText } from './progress';
export { UpdateDialog } from './UpdateDialog';
export {
  DOWNLOAD_FAILED_TEXT,
  REFUSED_ADDRESS_TEXT,
  STORAGE_PERMISSION_TEXT,
  UPDATE_BUTTON,
  UPDATE_TITLE,
  UpdateWidget,
  type UpdateWidgetProps,
} from './UpdateWidget';
