/** Where a product page's file upload stands; a new page has `notSelected`. */
export const FileUploadAddonState = {
  notSelected: 'notSelected',
  selected: 'selected',
  uploading: 'uploading',
  uploaded: 'uploaded',
  failed: 'failed',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type FileUploadAddonState = (typeof FileUploadAddonState)[keyof typeof FileUploadAddonState];
