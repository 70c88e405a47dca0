/*
 * Checks how a file name decides an attachment's thumbnail and picture flag, and what a stored
 * attachment holds. The cases pass through `canonicalExtension`, so they depend on the extensions
 * the MIME table registers.
 */
import { describe, expect, it } from 'vitest';

import { AssetImages } from '@/core/common/assets';
import {
  AttachmentDetailDOA,
  canonicalExtension,
} from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';

describe('AttachmentDetailDOA.setFileExtension', () => {
  it.each([
    ['Quote.PDF', AssetImages.pdfThumbnail, false],
    ['photo.JPEG', AssetImages.fileImage, true],
    ['photo.jpg', AssetImages.fileImage, true],
    ['scan.png', AssetImages.fileImage, true],
    ['scan.bmp', AssetImages.fileImage, true],
    ['letter.docx', AssetImages.docThumbnail, false],
    ['letter.doc', AssetImages.docThumbnail, false],
    // tiff is registered as tif first, which the table does not list.
    ['scan.tiff', AssetImages.otherThumbnail, false],
    ['README', AssetImages.otherThumbnail, false],
    ['archive.unknownext', AssetImages.otherThumbnail, false],
    ['page.html', AssetImages.otherThumbnail, false],
    ['', AssetImages.otherThumbnail, false],
  ])('%s gets %s, image %s', (name, thumbnail, isImage) => {
    // The flag starts as the opposite of what is expected, so a case passes only if
    // `setFileExtension` really writes it, false included.
    const record = new AttachmentDetailDOA({
      attachmentFileName: name,
      isImage: !isImage,
    });
    record.setFileExtension();
    expect(record.thumbnailPath).toBe(thumbnail);
    expect(record.isImage).toBe(isImage);
  });

  it('all extensions of one type give the alphabetically first', () => {
    // Sorted, the JPEG extensions begin with "jpe", which is why that spelling must be in the
    // image table for "photo.jpg" to count as a picture.
    expect(['a.jpg', 'a.jpeg', 'a.JPE'].map(canonicalExtension)).toEqual([
      'jpe',
      'jpe',
      'jpe',
    ]);
    expect(canonicalExtension('a.tiff')).toBe('tif');
    expect(canonicalExtension(null)).toBeNull();
  });

  it('a stored file is known by its name and date, without bytes', () => {
    // The date is passed in the `fileSizeString` slot and kept as plain text; the thumbnail is set
    // without a separate call to `setFileExtension`.
    const stored = AttachmentDetailDOA.stored('report.pdf', '2026-12-01');
    expect(stored.fileBytes).toHaveLength(0);
    expect(stored.fileSizeString).toBe('2026-12-01');
    expect(stored.thumbnailPath).toBe(AssetImages.pdfThumbnail);
    expect(stored.isAsset).toBe(false);
  });
});
