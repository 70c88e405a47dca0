import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { success } from '@/core/usecases/usecase';
import type { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import type { DownloadAttachmentBloc } from '@/features/common/download_attachment/presentation/bloc/download-attachment-bloc';
import type { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { GetApproverCatalogDetailsResponseDao } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import type { GetApproverCatalogDetailsUseCase } from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
import { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
import { ApproverCatalogDetailsWidget } from '@/features/service_management/approver/get_catalog_details/presentation/views/approver-catalog-details-widget';

/** A bloc the view only listens to; nothing is sent to it here. */
const quiet = <T,>() =>
  ({ subscribe: () => () => undefined, add: async () => undefined }) as T;

describe('the approver details view', () => {
  it('a reply that succeeds without "ApprovalDetails" shows "No Data" and no menu, not the placeholder', async () => {
    const useCase = {
      call: async () => success(new GetApproverCatalogDetailsResponseDao(null)),
    } as unknown as GetApproverCatalogDetailsUseCase;
    const detailsBloc = new GetApproverCatalogDetailsBloc(
      useCase,
      { getUserDetails: async () => null },
      async () => null,
    );
    render(
      <ApproverCatalogDetailsWidget
        ticketID="1112"
        detailsBloc={detailsBloc}
        decisionBloc={quiet<ApproveSrOperationsBloc>()}
        uploadBloc={quiet<UploadAttachmentBloc>()}
        downloadBloc={quiet<DownloadAttachmentBloc>()}
      />,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('approver-details.no-data').textContent).toBe(
      'No Data',
    );
    expect(screen.queryByTestId('approver-details.loading')).toBeNull();
    expect(screen.queryByTestId('fab.catalogdetail')).toBeNull();
  });
});
