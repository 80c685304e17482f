/**
 * User-facing titles and messages, one pair each for a failed download, an unexpected error and a
 * gallery without pictures; the network message spans two lines.
 */
export const networkFailureTitle = 'Network error';
export const networkFailureMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const unexpectedFailureTitle = 'Error';
export const unexpectedFailureMessage = 'There was an error while trying to display pictures.';
export const emptyGalleryTitle = 'No pictures found';
export const emptyGalleryMessage = 'No pictures have been added yet. Please, contact the developer.';
