export { showColouredSnackBar, type SnackBarColours } from './colouredSnackBar';
export { SnackBarMessenger, useSnackBarMessenger } from './SnackBarMessenger';
export {
  SnackBarQueue,
  defaultSnackBarDuration,
  type ShownSnackBar,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarRequest,
} from './SnackBarQueue';
