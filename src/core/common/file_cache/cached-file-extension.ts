import mime from 'mime';

/**
 * The extension a file is stored with: the one the MIME table gives for the
 * name's type ("jpe", which some tables give for JPEG, as "jpg"), else "file".
 */
export function cachedFileExtension(fileName: string): string {
  const type = mime.getType(fileName);
  const extension = type === null ? null : mime.getExtension(type);
  if (extension === null) return 'file';
  return extension === 'jpe' ? 'jpg' : extension;
}
