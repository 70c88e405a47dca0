import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
} from '@/core/error/exceptions';
import { replyBodyText } from '@/core/network/reply-body-text';
import { TransportMessages } from '@/core/network/transport-messages';
import type { HttpReply } from '@/platform/http/http-transport';

/**
 * Raises the data-layer exception for a reply whose status is not 200. The
 * JSON and SOAP roads agree on 400, 401/403 and 404 but word every other
 * status their own way, so the caller names that text.
 */
export function checkReplyStatus(
  reply: HttpReply,
  otherStatusText: (status: number) => string,
): void {
  switch (reply.status) {
    case 200:
      return;
    case 400:
      throw new BadRequestException(replyBodyText(reply.status, reply.body));
    case 401:
    case 403:
      throw new UnauthorisedException(replyBodyText(reply.status, reply.body));
    case 404:
      throw new FetchDataException(TransportMessages.invalidWebServiceUrl);
    default:
      throw new FetchDataException(otherStatusText(reply.status));
  }
}
