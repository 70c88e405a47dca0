/*
 * Pairs one fixed service name with common parameters prepared by the caller; nothing is added
 * here, so those parameters alone identify the session.
 */
import { BaseRequest } from '@/core/network/base-request';
import type { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { WebService } from '@/core/util/web-service';

/** "LogoutFromAllDevices": ends the user's other sessions. */
export class GetLogoutFromAllDevicesRequest extends BaseRequest {
  readonly serviceName = WebService.LogoutFromAllDevices;

  constructor(commonParameters: EncryptedCommonParameters) {
    super(commonParameters);
  }
}
