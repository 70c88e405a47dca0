import './captioned-block.css';

import { ServerText } from '@/core/common/text/server-text';

/** A caption over the server's value ("-" for none), half a ticket card wide. */
export function CaptionedBlock({
  block,
  testId,
}: {
  block: { caption: string; value: string };
  testId: string;
}) {
  return (
    <div data-testid={testId} className="captioned-block">
      <span
        data-testid={`${testId}.caption`}
        className="captioned-block__caption"
      >
        {block.caption}
      </span>
      <ServerText
        text={block.value}
        fallback="-"
        testId={`${testId}.value`}
        className="captioned-block__value"
      />
    </div>
  );
}
