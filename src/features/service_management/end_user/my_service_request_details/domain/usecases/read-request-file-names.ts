import { mapResult } from '@/core/usecases/usecase';
import type { ReadStoredFileNames } from '@/features/common/upload_attachment/domain/usecases/read-stored-file-names';
import type {
  GetRequestDetailsParams,
  MyServiceRequestDetailsUseCase,
} from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';

/**
 * The names of the files a request holds, read from its details
 * ("ServiceRequest" uploads land there), as the user named them.
 */
export function readRequestFileNames(
  useCase: Pick<MyServiceRequestDetailsUseCase, 'call'>,
  params: GetRequestDetailsParams,
): ReadStoredFileNames {
  return async () =>
    mapResult(
      await useCase.call(params),
      (details) =>
        new Set(
          (details.sRDetails?.attachments ?? []).flatMap((file) =>
            file.originalFileName === null ? [] : [file.originalFileName],
          ),
        ),
    );
}
