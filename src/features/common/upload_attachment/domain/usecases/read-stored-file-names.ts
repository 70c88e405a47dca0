import type { Result } from '@/core/usecases/usecase';

/**
 * Reads the names of the files the server holds where an upload went (a
 * ticket's attachment list). After an upload whose reply was lost it tells
 * whether that file is stored, so it is neither reported as failed nor sent
 * a second time.
 */
export type ReadStoredFileNames = () => Promise<Result<ReadonlySet<string>>>;
