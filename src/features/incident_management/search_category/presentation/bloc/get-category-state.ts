/*
 * The states the category bloc can be in, told apart by a literal kind that narrows the union
 * below. Only the loaded and search-result states carry nodes, and only a failure carries an error
 * text.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';

export class GetCategoryInitial extends ValueObject {
  readonly kind = 'initial';
  /**
   * Fixed to false here and in each state but the failure, so the flag can be read without
   * checking the kind first.
   */
  readonly isMultiLogoutError = false;
}

export class LoadingCategoryState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

/** The whole tree to show. */
export class LoadedNodeDataState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(readonly nodes: readonly TreeNode[]) {
    super();
  }
}

/** The top-level nodes a search kept (the whole tree, collapsed, for an empty text). */
export class NodeSearchResultState extends ValueObject {
  readonly kind = 'search-result';
  readonly isMultiLogoutError = false;
  constructor(readonly nodes: readonly TreeNode[]) {
    super();
  }
}

/**
 * The one state whose logout flag can be true; the page then forces a logout instead of showing
 * the error.
 */
export class GetCategoryRequestFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type GetCategoryState =
  | GetCategoryInitial
  | LoadingCategoryState
  | LoadedNodeDataState
  | NodeSearchResultState
  | GetCategoryRequestFailure;
