/*
 * Runs the category bloc through its three events and checks the state it ends on. The first tests
 * use the real use case, repository and remote source over a canned HTTP reply; most later ones
 * hand the bloc a stub query with fixed records. Each test awaits the event before reading the
 * state, so the handler has finished and the passing loading state is gone. Search tests send a
 * load event first, because a search works on the records that load left in the bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import type { TreeNode } from '@/core/dynamic_form/pages/tree_control/tree-node';
import { failed, success } from '@/core/usecases/usecase';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import { GetSearchCategoryRemoteSourceImpl } from '@/features/incident_management/search_category/data/datasources/get-search-category-remote-source';
import { CategoryDAOImpl } from '@/features/incident_management/search_category/data/models/category-dao-impl';
import { GetSearchCategoryRepositoryImpl } from '@/features/incident_management/search_category/data/repositories/get-search-category-repository-impl';
import { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import { GetSearchCategoryUseCase } from '@/features/incident_management/search_category/domain/usecases/get-search-category-use-case';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';
import { GetCategoryBloc } from '@/features/incident_management/search_category/presentation/bloc/get-category-bloc';
import {
  GetCategoryDataEvent,
  MapClassificationDataToNodeEvent,
  SearchNodeEvent,
} from '@/features/incident_management/search_category/presentation/bloc/get-category-event';

/**
 * The category XML travels as a string in the Output field of a JSON reply.
 */
const xmlReply = (xml: string) => jsonServiceReply({ Output: xml });

/**
 * Six items under two top-level ones, up to three levels deep. The nesting of the elements matches
 * the pid values, so the expected paths can be read off either.
 */
const TREE_XML =
  '<?xml version="1.0"?><Root>' +
  '<item id="1" pid="0" label="Hardware"><item id="11" pid="1" label="Laptop"><item id="111" pid="11" label="Battery"/></item><item id="12" pid="1" label="Printer"/></item>' +
  '<item id="2" pid="0" label="Software"><item id="21" pid="2" label="Office"/></item>' +
  '</Root>';

/**
 * Builds the bloc on the real data layer with one prepared reply, so parsing and failure mapping
 * are tested together with the bloc.
 */
function overWire(xml: string) {
  const harness = dataSourceHarness([xmlReply(xml)]);
  const bloc = new GetCategoryBloc(
    new GetSearchCategoryUseCase(
      new GetSearchCategoryRepositoryImpl(
        new GetSearchCategoryRemoteSourceImpl(
          harness.client,
          harness.config,
          harness.network,
        ),
      ),
    ),
  );
  // The harness is returned along with the bloc so that a test can also look at the posted
  // request.
  return { ...harness, bloc };
}

/**
 * The second argument can stay null because the node builder takes the hierarchy from the nested
 * item list.
 */
const cat = (id: string, label: string, item: CategoryDAO[] = []) =>
  new CategoryDAO(id, null, label, item);

/** A bloc whose category query answers with these records. */
function withCategories(records: CategoryDAO[]) {
  // The parameters are ignored, so each load on this bloc gives the same records.
  return new GetCategoryBloc({
    call: (_params: SearchCategoryParams) => Promise.resolve(success(records)),
  });
}

/**
 * Id and parent accept null so that incomplete records can be built too.
 */
const cls = (id: string | null, text: string, parent: string | null) =>
  new IMClassificationsDAO({ id, text, parent });

/**
 * Only the loaded and search-result states carry nodes. Initial, loading and failure all read as
 * an empty list here, so an empty result alone does not prove that a load succeeded.
 */
function nodesOf(bloc: GetCategoryBloc): readonly TreeNode[] {
  const state = bloc.state;
  return 'nodes' in state ? state.nodes : [];
}

/**
 * Lists paths depth first, each node before its children, so one flat array checks nesting, order
 * and the path text together.
 */
const paths = (nodes: readonly TreeNode[]): string[] =>
  nodes.flatMap((n) => [n.data ?? '', ...paths(n.children)]);

/**
 * The list argument can be empty because the search handler reads only the text and the isCategory
 * flag.
 */
const search = (bloc: GetCategoryBloc, text: string, isCategory = true) =>
  bloc.add(new SearchNodeEvent(text, [], isCategory));

/**
 * Replaces console.debug with a silent spy for each test and puts the real one back afterwards.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetCategoryBloc', () => {
  it('asks for the tree of a workgroup and reads the XML into the six paths', async () => {
    const { bloc, posted } = overWire(TREE_XML);
    await bloc.add(new GetCategoryDataEvent(25, null, 'ITS'));
    // The null workgroup is sent as 0 and the numeric customer id 25 as the string "25".
    // toMatchObject ignores further fields of the request.
    expect(posted()).toMatchObject({
      ServiceName: 'IM_GetActionChangedDataMobile',
      _EncryptCommonParameters: {
        RequiredParameters: {
          WorkgroupID: 0,
          SourceActionChange: 'ddlWorkgroup',
          CustomerID: '25',
          InstanceCode: 'ITS',
        },
      },
    });
    // Parents come directly before their own descendants, so Battery precedes Printer although it
    // lies one level deeper.
    expect(paths(nodesOf(bloc))).toEqual([
      'Hardware',
      'Hardware/Laptop',
      'Hardware/Laptop/Battery',
      'Hardware/Printer',
      'Software',
      'Software/Office',
    ]);
  });

  // The doubled backslash is TypeScript escaping: the XML and the expected label both hold a
  // single one, which must come through unchanged, while the &amp; entity becomes a plain
  // ampersand.
  it('decodes entities in labels and keeps a backslash single', () => {
    expect(
      CategoryDAOImpl.listFromXml(
        '<Root><item id="1" label="Tools &amp; Parts \\ spares"><item id="2" label="One"/></item></Root>',
      ),
    ).toEqual([
      new CategoryDAOImpl('1', null, 'Tools & Parts \\ spares', [
        new CategoryDAOImpl('2', null, 'One', []),
      ]),
    ]);
    // A document with a different root element gives an empty list, not an error.
    expect(CategoryDAOImpl.listFromXml('<Other/>')).toEqual([]);
  });

  // Each text must end in a failure state, not in a rejected event or an empty tree. In the first
  // case b stands for four copies of a ten-letter entity, so expanding it would give a 40-letter
  // label; the declaration is expected to fail the load instead.
  it.each([
    [
      'entity declarations',
      '<?xml version="1.0"?><!DOCTYPE Root [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]><Root><item id="1" label="&b;"/></Root>',
    ],
    ['text that is not well-formed', '<Root><item id="1" label="x"></Root>'],
    ['an empty text', ''],
    ['JSON', '{"Root":[]}'],
  ])('fails cleanly on %s', async (_name, xml) => {
    const { bloc } = overWire(xml);
    await bloc.add(new GetCategoryDataEvent(1, 3, 'ITS'));
    // The flag must be false here, because the page logs the user out when it is true.
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: false,
    });
  });

  it('passes a query failure on with its text', async () => {
    const bloc = new GetCategoryBloc({
      call: () => Promise.resolve(failed(new GeneralFailure('offline'))),
    });
    await bloc.add(new GetCategoryDataEvent(1, 3, 'ITS'));
    expect(bloc.state).toMatchObject({ kind: 'failure', error: 'offline' });
  });

  describe('search', () => {
    const tree = [
      cat('1', 'Hardware', [
        cat('11', 'Laptop', [cat('111', 'Battery')]),
        cat('12', 'Printer'),
      ]),
      cat('2', 'Software', [cat('21', 'Office')]),
    ];

    // The upper-case search text shows that case is ignored: "bat" is found in "battery", two
    // levels below Hardware. Laptop and Printer do not match but stay, because a kept top node
    // brings its whole subtree.
    it('"bat" keeps only Hardware, expanded, with its whole subtree', async () => {
      const bloc = withCategories(tree);
      await bloc.add(new GetCategoryDataEvent(1, null, 'ITS'));
      await search(bloc, 'BAT');
      const [only, ...rest] = nodesOf(bloc);
      expect(rest).toEqual([]);
      expect(only).toMatchObject({ label: 'Hardware', expanded: true });
      expect(paths([only!])).toEqual([
        'Hardware',
        'Hardware/Laptop',
        'Hardware/Laptop/Battery',
        'Hardware/Printer',
      ]);
    });

    it('puts own-label matches before matches found below: "net" gives Beta then Alpha', async () => {
      const bloc = withCategories([
        cat('1', 'Alpha', [cat('11', 'Net')]),
        cat('2', 'Network'),
      ]);
      await bloc.add(new GetCategoryDataEvent(1, null, 'ITS'));
      await search(bloc, 'net');
      // Alpha comes first in the tree but matches only through its child Net, so Network, matching
      // by its own label, overtakes it.
      expect(nodesOf(bloc).map((n) => n.key)).toEqual(['2', '1']);
    });

    // Both cases would go wrong if the top node were found by text. Two nodes are called "Same",
    // and the path "A/B/Target" cut at its first slash would point to node 1, labelled "A",
    // instead of node 2.
    it.each([
      [
        'equal labels',
        [cat('1', 'Same'), cat('2', 'Same', [cat('21', 'Target')])],
        ['2'],
      ],
      [
        'a label with "/"',
        [cat('1', 'A'), cat('2', 'A/B', [cat('21', 'Target')])],
        ['2'],
      ],
    ])(
      'credits a match below to its true top node with %s',
      async (_name, records, keys) => {
        const bloc = withCategories(records);
        await bloc.add(new GetCategoryDataEvent(1, null, 'ITS'));
        await search(bloc, 'target');
        expect(nodesOf(bloc).map((n) => n.key)).toEqual(keys);
      },
    );

    it('an empty text gives the whole tree collapsed; before any load, nothing', async () => {
      const bloc = withCategories(tree);
      // Nothing has been loaded yet, so the search runs over the bloc's initial empty list and
      // finds no nodes.
      await search(bloc, 'x');
      expect(nodesOf(bloc)).toEqual([]);
      await bloc.add(new GetCategoryDataEvent(1, null, 'ITS'));
      // Nodes are built expanded only for a non-empty text, so clearing the search also folds the
      // tree.
      await search(bloc, '');
      expect(nodesOf(bloc).map((n) => [n.label, n.expanded])).toEqual([
        ['Hardware', false],
        ['Software', false],
      ]);
    });
  });

  describe('classifications', () => {
    // Laptop is listed before Software yet appears under Hardware, as grouping goes by parent id.
    // The orphan names 404, which no record has, so no walk from a root reaches it; the record
    // without an id is skipped while grouping.
    it('builds from "#" roots in list order and leaves out orphans', async () => {
      const bloc = withCategories([]);
      await bloc.add(
        new MapClassificationDataToNodeEvent([
          cls('1', 'Hardware', '#'),
          cls('5', 'Orphan', '404'),
          cls('11', 'Laptop', '1'),
          cls('2', 'Software', '#'),
          cls('111', 'Battery', '11'),
          cls(null, 'No id', '#'),
        ]),
      );
      expect(paths(nodesOf(bloc))).toEqual([
        'Hardware',
        'Hardware/Laptop',
        'Hardware/Laptop/Battery',
        'Software',
      ]);
      // Passing false makes the search use the kept classifications; the category list of this
      // bloc is empty and would give no match.
      await search(bloc, 'lap', false);
      expect(nodesOf(bloc).map((n) => [n.label, n.expanded])).toEqual([
        ['Hardware', true],
      ]);
    });

    // In the first case the walk goes 1, 2, 3 and then meets id 2 again, which is still on the way
    // down and is skipped. In the second, node 1 finds itself as its child. In the third, no
    // record has "#" as parent, so the tree is empty.
    it.each([
      [
        'a cycle below a root',
        [
          cls('1', 'Root', '#'),
          cls('2', 'A', '1'),
          cls('3', 'B', '2'),
          cls('2', 'A again', '3'),
        ],
      ],
      [
        'a record that is its own parent',
        [cls('1', 'Root', '#'), cls('1', 'Self', '1')],
      ],
      ['no root at all', [cls('7', 'Loop A', '8'), cls('8', 'Loop B', '7')]],
    ])('ends on %s', async (_name, records) => {
      const bloc = withCategories([]);
      await bloc.add(new MapClassificationDataToNodeEvent(records));
      // Reaching the loaded state is the point: a build that never stopped descending would
      // overflow the stack before emitting it.
      expect(bloc.state).toMatchObject({ kind: 'loaded' });
    });
  });
});
