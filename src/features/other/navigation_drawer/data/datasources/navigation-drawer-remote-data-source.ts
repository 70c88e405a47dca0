import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import { InputString } from '@/core/network/input-string';
import type { NetworkInfo } from '@/core/network/network-info';
import { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import type { TransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { MenuListDaoImpl } from '@/features/other/navigation_drawer/data/models/menu-list-dao-impl';
import {
  GetMenuItemsEncryptCommonParameters,
  GetMenuItemsMappingRequest,
} from '@/features/other/navigation_drawer/data/requests/get-menu-items-mapping-request';

/** The session configuration as the menu request reads it. */
export interface MenuSessionConfig extends TransportConfig {
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

export interface NavigationDrawerRemoteDataSource {
  getMenuItems(): Promise<Result<MenuListDaoImpl>>;
}

export class NavigationDrawerRemoteDataSourceImpl
  extends BaseDataSource<MenuListDaoImpl>
  implements NavigationDrawerRemoteDataSource
{
  constructor(
    client: HttpClientManager,
    private readonly session: MenuSessionConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, session, networkInfo);
  }

  getMenuItems(): Promise<Result<MenuListDaoImpl>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  /** The server picks the entries by the user's licensed modules and id. */
  async generateRequest(): Promise<GetMenuItemsMappingRequest> {
    const user = await this.session.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const input = new InputString({
      licenseModules: user.licenseModules,
      userId: user.userId,
      roleAccess: '',
    });
    return new GetMenuItemsMappingRequest(
      new GetMenuItemsEncryptCommonParameters(
        await this.getProxyDetails(),
        new ObjDynamicWebService(input),
      ),
    );
  }

  protected fromJson(result: unknown): MenuListDaoImpl {
    return MenuListDaoImpl.fromJson(result, 'Output');
  }
}
