import { HexColor } from '@/core/common/extensions/hex-color';
import { ServerText } from '@/core/common/text/server-text';
import { priorityChipText } from '@/features/incident_management/my_incidents/presentation/views/incident-row-texts';

/** The status on its colour; "status" when the incident has none. */
export function IncidentStatusChip({
  status,
  testId,
}: {
  status: string | null;
  testId: string;
}) {
  return (
    <ServerText
      text={status === null || status === '' ? 'status' : status}
      testId={testId}
      style={{
        padding: '4px 10px',
        borderRadius: 12,
        fontSize: 12,
        color: '#000000',
        background: HexColor.getBGColorForStatus(status).toCss(),
      }}
    />
  );
}

/** The shortened, upper-cased priority on a light chip; nothing for an empty priority. */
export function IncidentPriorityChip({
  priority,
  testId,
}: {
  priority: string | null;
  testId: string;
}) {
  const text = priorityChipText(priority);
  if (text === null) return null;
  return (
    <ServerText
      text={text}
      testId={testId}
      style={{
        padding: '3px 8px',
        borderRadius: 12,
        fontSize: 12,
        fontWeight: 600,
        color: '#1F2937',
        background: '#F3F4F6',
        border: '1px solid #9CA3AF',
      }}
    />
  );
}
