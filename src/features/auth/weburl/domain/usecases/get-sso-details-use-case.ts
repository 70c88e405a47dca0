import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';
import type { WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';

export class WebURLParams extends Params {
  constructor(readonly url: string) {
    super();
  }
}

export class GetSSODetailsUseCase implements UseCase<
  SSODetailsDAO,
  WebURLParams
> {
  constructor(private readonly repository: WebURLRepository) {}

  call(params: WebURLParams): Promise<Result<SSODetailsDAO>> {
    return this.repository.getSSODetails(params.url);
  }
}
