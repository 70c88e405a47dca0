import { mapResult } from '@/core/usecases/usecase';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';
import {
  GetIncidentDetailsParams,
  type GetIncidentDetailsUseCase,
} from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';

/** The names of the files an incident holds, read from its details ("IM" uploads land there). */
export function readIncidentFileNames(
  useCase: Pick<GetIncidentDetailsUseCase, 'call'>,
  ticketID: string,
): ReadStoredFileNames {
  return async () =>
    mapResult(
      await useCase.call(new GetIncidentDetailsParams(ticketID)),
      (details) =>
        new Set(
          details.attachmentList.flatMap((file) =>
            file.fileName === null ? [] : [file.fileName],
          ),
        ),
    );
}
