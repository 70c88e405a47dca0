/*
 * Runs the asset features' real data sources, repositories, use cases and blocs against scripted
 * HTTP replies. A test describes its replies as steps, usually by wrapping rows into a page and
 * the page into a reply document, and passes them to the stack builder. It then drives a bloc or
 * use case from the returned object and inspects the posts recorded by the transport. Transport,
 * client, user and network are shared within one stack, while each call to the builder makes a
 * separate set.
 */
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { AssetOperationsRemoteSourceImpl } from '@/features/asset_management/asset_operations/data/datasources/asset-operations-remote-source-impl';
import { AssetOperationsRepositoryImpl } from '@/features/asset_management/asset_operations/data/repositories/asset-operations-repository-impl';
import { AssetOperationsUseCase } from '@/features/asset_management/asset_operations/domain/usecases/asset-operations-use-case';
import { AssetOperationsBloc } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-bloc';
import { GetAssetRemoteSourceImpl } from '@/features/asset_management/my-assets/data/datasources/get-asset-remote-source-impl';
import { GetAssetsRepositoryImpl } from '@/features/asset_management/my-assets/data/repositories/get-assets-repository-impl';
import { AssetListUseCase } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import { MyAssetListCancellationUseCase } from '@/features/asset_management/my-assets/domain/usecases/my-asset-list-cancellation-use-case';
import { MyAssetsBloc } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-bloc';
import { AssetSearchRemoteSourceImpl } from '@/features/asset_management/search_asset/data/datasources/asset-search-remote-source-impl';
import { AssetSearchRepositoryImpl } from '@/features/asset_management/search_asset/data/repositories/asset-search-repository-impl';
import { GetAssetSearchUseCase } from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import { AssetManagementBloc } from '@/features/asset_management/search_asset/presentation/bloc/asset-management-bloc';

/** The signed-in user of the tests: organisation "7", user "1042". */
export class AssetUserConfig
  extends FakeTransportConfig
  implements UserTransportConfig
{
  /**
   * Mutable on purpose of use: a test can assign another account, or null for no user details,
   * through the config that the stack returns.
   */
  account: { loginUID: string; orgId: string; userId: string } | null = {
    loginUID: '1042',
    orgId: '7',
    userId: '1042',
  };
  override async getUserDetails() {
    // Reads the field at call time, so a change to account applies from the next call, even in a
    // stack that is already built.
    return this.account;
  }
}

/** A reply document whose "Output" is the JSON text of `output`. */
export const outputReply = (output: unknown, message = ''): ScriptedStep =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: message });

/** The common parameters block of a recorded post. */
export function commonOf(
  post: RecordedPost | undefined,
): Record<string, unknown> {
  // Fails with a plain message when the expected post never happened, instead of a type error on
  // reading body.
  if (!post) throw new Error('nothing was posted');
  // Two parses are needed: the body is a JSON object whose fields are strings, and the common
  // parameters field is itself JSON text.
  const body = JSON.parse(post.body) as Record<string, string>;
  return JSON.parse(body._EncryptCommonParameters ?? '') as Record<
    string,
    unknown
  >;
}

/** A list row as the server writes it. */
export function assetRow(
  id: number,
  totalRows: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The id drives the related fields: id 5 gives Allocation_ID 2005, "LT-5", "SN-5" and
  // "PUN-LT-5". The extra fields are spread last, so they override any default; ROWNUM stays 1
  // unless overridden that way.
  return {
    ROWNUM: 1,
    TotalRows: totalRows,
    'Asset ID': id,
    Allocation_ID: 2000 + id,
    CategoryID: 11,
    AttachmentName: 'AM_Category/11/laptop.png',
    'Asset Type': 'Laptop',
    Category: 'Laptop',
    'Asset Code': `LT-${id}`,
    'Serial Number': `SN-${id}`,
    'Host Name': `PUN-LT-${id}`,
    'Asset Location': 'Pune Head Office',
    'Allocated Type': 'User',
    'Allocation Status': 'DB_MSG_PFABU',
    ...extra,
  };
}

/** A list page of `count` rows numbered from `first`, out of `total`. */
export function assetPage(
  first: number,
  count: number,
  total: number,
  summary: Record<string, number> = {
    New: 2,
    Accepted: 5,
    AssetReturnRequest: 1,
    AssetRejectRequest: 0,
  },
): ScriptedStep {
  // assetPage(11, 10, 25) yields rows 11 to 20, each stating 25 as TotalRows. The total travels
  // only inside the rows, so a count of 0 produces an empty list that does not mention it. The
  // summary is wrapped in a one-element array.
  return outputReply({
    MyAsset: {
      AssetDetails: Array.from({ length: count }, (_, i) =>
        assetRow(first + i, total),
      ),
      AssetColumnDetails: [{ ColumnName: 'Asset ID', DisplayName: 'Asset ID' }],
      AssetStatusSummary: [summary],
    },
  });
}

/** The real stacks (data sources to blocs) over one scripted transport. */
export function assetStack(...steps: ScriptedStep[]) {
  // All three data sources post through this one transport, so the steps must cover the posts of
  // every feature the test uses, not one list per feature.
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Resolves immediately, so any wait the client makes through delay costs no test time.
    // Timeouts still use the system clock.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  // One config serves all three sources, so changing its account affects list, operations and
  // search alike.
  const config = new AssetUserConfig();
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const listSource = new GetAssetRemoteSourceImpl(client, config, network);
  // Kept in a variable because the list use case and the cancellation use case of the list bloc
  // must work on the same repository.
  const listRepository = new GetAssetsRepositoryImpl(listSource);
  const listUseCase = new AssetListUseCase(listRepository);
  const operationsUseCase = new AssetOperationsUseCase(
    new AssetOperationsRepositoryImpl(
      new AssetOperationsRemoteSourceImpl(client, config, network),
    ),
  );
  const searchUseCase = new GetAssetSearchUseCase(
    new AssetSearchRepositoryImpl(
      new AssetSearchRemoteSourceImpl(client, config, network),
    ),
  );
  return {
    transport,
    config,
    listUseCase,
    searchUseCase,
    operationsUseCase,
    // The bloc entries are factories: each call makes a new bloc, while the use cases beneath are
    // the ones returned above.
    listBloc: () =>
      new MyAssetsBloc(
        listUseCase,
        new MyAssetListCancellationUseCase(listRepository),
      ),
    operationsBloc: () => new AssetOperationsBloc(operationsUseCase),
    pickerBloc: () => new AssetManagementBloc(searchUseCase),
  };
}
