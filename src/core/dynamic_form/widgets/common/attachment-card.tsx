import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import mime from 'mime';
import { useEffect, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import type { AttachmentDetailDOA } from '@/features/common/upload_attachment/domain/entities/attachment-detail-doa';

import './attachments.css';

/** An object URL of a picked picture's bytes, released with the card. */
function usePictureUrl(record: AttachmentDetailDOA): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!record.isImage || record.fileBytes.length === 0) return;
    const type =
      mime.getType((record.attachmentFileName ?? '').toLowerCase()) ??
      'image/png';
    // Only picture types get here (isImage), so the URL is shown by <img> alone.
    const made = URL.createObjectURL(
      new Blob([new Uint8Array(record.fileBytes)], { type }),
    );
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [record]);
  return url;
}

export interface AttachmentCardProps {
  record: AttachmentDetailDOA;
  testId: string;
  onTap?: () => void;
  /** Shown as a cancel button (the list) or a round badge (the picker overlay). */
  onRemove?: () => void;
  removeStyle?: 'cancel' | 'badge';
  /** The overlay's cards sit in a strip; the list's fill the width. */
  layout?: 'row' | 'tile';
}

/** One attachment: its picture or thumbnail, its name and its size or date ("-" when none). */
export function AttachmentCard({
  record,
  testId,
  onTap,
  onRemove,
  removeStyle = 'cancel',
  layout = 'row',
}: AttachmentCardProps) {
  const picture = usePictureUrl(record);
  const name = record.attachmentFileName ?? '';
  const image = picture ?? record.thumbnailPath ?? AssetImages.otherThumbnail;
  const body = (
    <>
      <img className="attachment-card__picture" src={image} alt="" />
      <span className="attachment-card__text">
        <span className="attachment-card__name" data-testid={`${testId}.name`}>
          {name}
        </span>
        <span className="attachment-card__info" data-testid={`${testId}.info`}>
          {record.fileSizeString ?? '-'}
        </span>
      </span>
    </>
  );
  return (
    <div
      className={`attachment-card attachment-card--${layout}`}
      data-testid={testId}
    >
      {onTap ? (
        <button
          type="button"
          className="attachment-card__body"
          onClick={onTap}
          aria-label={`Open ${name}`}
        >
          {body}
        </button>
      ) : (
        <div className="attachment-card__body">{body}</div>
      )}
      {onRemove && (
        <button
          type="button"
          className={`attachment-card__remove attachment-card__remove--${removeStyle}`}
          data-testid={`${testId}.remove`}
          title=" Cancel"
          aria-label={`Remove ${name}`}
          onClick={onRemove}
        >
          <IonIcon aria-hidden="true" icon={close} />
        </button>
      )}
    </div>
  );
}
