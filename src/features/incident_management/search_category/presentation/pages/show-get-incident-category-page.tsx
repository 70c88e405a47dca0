import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import {
  GetIncidentCategoryPage,
  type GetIncidentCategoryPageProps,
} from '@/features/incident_management/search_category/presentation/pages/get-incident-category-page';

/** Pushes the category page as a page of its own; it calls `onNode` itself when a node is chosen. */
export function showGetIncidentCategoryPage(
  args: Omit<GetIncidentCategoryPageProps, 'close'>,
): Promise<void> {
  return openResultPage<void>('page.category', 'fullScreen', (close) => (
    <GetIncidentCategoryPage {...args} close={() => close()} />
  )).then(() => undefined);
}
