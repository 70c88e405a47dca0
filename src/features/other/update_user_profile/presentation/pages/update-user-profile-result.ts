import type { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';

/** What the edit page hands back after a save: [the photo shown, or null when it did not go up; the zone]. */
export type UpdateUserProfileResult = [string | null, KeyValueDAO | null];
