/*
 * Checks the tree widget by clicking expanders and labels and then looking at which nodes are in
 * the document, since children of a collapsed node are not rendered. Most widget tests go through
 * a stateful owner that stores the controller it is handed, as a real parent would. The last suite
 * uses the controller alone and checks that a change gives a new object and leaves the old one as
 * it was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { TreeControlWidget } from '@/core/dynamic_form/pages/tree_control/tree-control-widget';
import { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { TreeViewController } from '@/core/dynamic_form/pages/tree_control/tree-view-controller';

/**
 * A function, so each test starts from a fresh tree with every node collapsed. The owner passes it
 * to useState as an initializer, which keeps one controller for the life of the mount.
 */
const tree = () =>
  new TreeViewController([
    new TreeNode('1', 'Hardware', [
      new TreeNode('11', 'Laptop', [new TreeNode('111', 'Battery')]),
      new TreeNode('12', 'Printer'),
    ]),
    new TreeNode('2', 'Software'),
  ]);

/** An owner that keeps the controller it is handed, or forgets it when told to. */
function Owner({
  keep,
  allowParentSelect = false,
  onNodeTap = () => undefined,
}: {
  keep: boolean;
  allowParentSelect?: boolean;
  onNodeTap?: (node: TreeNode) => void;
}) {
  const [controller, setController] = useState(tree);
  // Exists only to render the owner again without touching the controller.
  const [rebuilds, setRebuilds] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRebuilds(rebuilds + 1)}>
        rebuild
      </button>
      <TreeControlWidget
        treeController={controller}
        allowParentSelect={allowParentSelect}
        onNodeTap={onNodeTap}
        onControllerChanged={(next) => {
          // If the owner ignores the new controller, it goes on passing the old object. The widget
          // compares by identity, sees no change and keeps its own expanded copy.
          if (keep) setController(next);
        }}
      />
    </>
  );
}

/**
 * Gives null for a missing node, while the two helpers below throw, so only this one can prove
 * absence.
 */
const shown = (key: string) => screen.queryByTestId(`tree.node.${key}`);
const expander = (key: string) =>
  screen.getByTestId(`tree.node.${key}.expander`);
const label = (key: string) => screen.getByTestId(`tree.node.${key}.label`);

describe('TreeControlWidget', () => {
  it('keeps an expansion across a rebuild with the controller it handed back', () => {
    render(<Owner keep />);
    expect(shown('11')).toBeNull();
    fireEvent.click(expander('1'));
    fireEvent.click(expander('11'));
    expect(shown('111')).not.toBeNull();
    fireEvent.click(screen.getByText('rebuild'));
    expect(shown('111')).not.toBeNull();
    expect(label('1').textContent).toBe('Hardware');
    fireEvent.click(expander('1'));
    // Node 11 leaves the document with its parent, although its own expanded flag is still true in
    // the controller.
    expect(shown('11')).toBeNull();
  });

  it('expands a parent on a tap when parents cannot be chosen, and chooses leaves', () => {
    const onNodeTap = vi.fn();
    render(<Owner keep onNodeTap={onNodeTap} />);
    fireEvent.click(label('1'));
    // The tap on a parent returns right after expanding, before the callback is reached.
    expect(onNodeTap).not.toHaveBeenCalled();
    expect(shown('12')).not.toBeNull();
    fireEvent.click(label('12'));
    expect(onNodeTap).toHaveBeenCalledTimes(1);
    expect(onNodeTap.mock.calls[0]?.[0]).toMatchObject({
      key: '12',
      data: 'Printer',
    });
    // The mark comes from the widget's own controller; a tap does not hand the selection to the
    // owner through onControllerChanged.
    expect(shown('12')?.getAttribute('aria-selected')).toBe('true');
  });

  it('chooses a parent on a tap when parents can be chosen', () => {
    const onNodeTap = vi.fn();
    render(<Owner keep allowParentSelect onNodeTap={onNodeTap} />);
    fireEvent.click(label('1'));
    expect(onNodeTap.mock.calls[0]?.[0]).toMatchObject({ key: '1' });
    // A tap that chooses a parent leaves it collapsed; here only the expander opens it.
    expect(shown('11')).toBeNull();
  });

  it('shows a hostile label as text', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    render(
      <TreeControlWidget
        treeController={new TreeViewController([new TreeNode('9', hostile)])}
        allowParentSelect={false}
        onNodeTap={() => undefined}
        onControllerChanged={() => undefined}
      />,
    );
    expect(label('9').textContent).toBe(hostile);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('TreeViewController', () => {
  it('finds and replaces nodes at any depth and copies the selected key', () => {
    const controller = tree();
    const battery = controller.getNode('111');
    expect(battery?.label).toBe('Battery');
    expect(controller.getNode('404')).toBeNull();
    // updateNode returns the top-level node list, not a controller, so copyWith has to wrap it
    // below.
    const children = controller.updateNode(
      '11',
      controller.getNode('11')!.copyWith({ expanded: true }),
    );
    const next = controller.copyWith({ children, selectedKey: '2' });
    expect(next.getNode('11')?.expanded).toBe(true);
    expect(controller.getNode('11')?.expanded).toBe(false);
    expect(next.selectedKey).toBe('2');
    // Leaving out selectedKey keeps the old key; passing null would clear it.
    expect(next.copyWith({}).selectedKey).toBe('2');
  });
});
