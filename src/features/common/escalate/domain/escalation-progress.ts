import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';

/**
 * How far a ticket's escalation has gone, as its levels tell: the level it
 * stands at and the levels it reached. An escalation (or the automatic one)
 * changes it; a reload that changed nothing gives the same text.
 */
export function escalationProgressOf(
  levels: readonly EscalationConfigurationDAO[] | null,
): string {
  return (levels ?? [])
    .map(
      (level) =>
        `${String(level.escalationLevelId)}:${String(level.currentEscalationId)}:${level.isEscalated === true ? 'reached' : 'open'}`,
    )
    .join(',');
}
