import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { GetIncidentCategoryPage } from '@/features/incident_management/search_category/presentation/pages/get-incident-category-page';

const classifications = [
  new IMClassificationsDAO({ id: '1', text: 'Hardware', parent: '#' }),
  new IMClassificationsDAO({ id: '11', text: 'Laptop', parent: '1' }),
];

function page(allowParrentNodeSelection: boolean) {
  const onNode = vi.fn();
  const close = vi.fn();
  render(
    <GetIncidentCategoryPage
      controlType="Classification"
      classficationList={classifications}
      onNode={onNode}
      workgroupID={null}
      customerId={0}
      caption="Classification"
      allowParrentNodeSelection={allowParrentNodeSelection}
      instanceCode="ITS"
      close={close}
    />,
  );
  return { onNode, close };
}

describe('GetIncidentCategoryPage', () => {
  it('closes and hands back the chosen node', () => {
    const { onNode, close } = page(false);
    expect(screen.getByTestId('category-page.title').textContent).toBe(
      'Classification',
    );
    fireEvent.click(screen.getByTestId('category-page.tree.node.1.label'));
    expect(onNode).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('category-page.tree.node.11.label'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onNode.mock.calls[0]?.[0]).toMatchObject({
      key: '11',
      data: 'Hardware/Laptop',
    });
  });

  it('lets a parent be chosen when the switch allows it; back calls nothing', () => {
    const { onNode, close } = page(true);
    fireEvent.click(screen.getByTestId('category-page.tree.node.1.label'));
    expect(onNode.mock.calls[0]?.[0]).toMatchObject({ key: '1' });
    onNode.mockClear();
    fireEvent.click(screen.getByTestId('category-page.back'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onNode).not.toHaveBeenCalled();
  });
});
