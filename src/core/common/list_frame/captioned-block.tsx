import { ServerText } from '@/core/common/text/server-text';

/** The grey of a card's captions. */
export const CAPTION_COLOR = '#4B5563';

/** A line cut with an ellipsis where the card is too narrow. */
export const ONE_LINE = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A caption over the server's value ("-" for none), half a ticket card wide. */
export function CaptionedBlock({
  block,
  testId,
}: {
  block: { caption: string; value: string };
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ flex: '1 1 50%', minWidth: 0 }}>
      <span
        data-testid={`${testId}.caption`}
        style={{ ...ONE_LINE, fontSize: 12, color: CAPTION_COLOR }}
      >
        {block.caption}
      </span>
      <ServerText
        text={block.value}
        fallback="-"
        testId={`${testId}.value`}
        style={{ ...ONE_LINE, fontSize: 13, color: '#111827' }}
      />
    </div>
  );
}
