/*
 * Gives callers only the list read. The provider's promise is returned as it is, so its rejections
 * reach the caller unchanged.
 */
import type { IServiceProvider } from '@/app/records/service/service_provider';
import type { ServiceModel } from '@/app/records/service/service_model';

export interface IServiceRepository {
  getServices(): Promise<ServiceModel[]>;
}

/** Forwards the list call to its provider. */
export class ServiceRepository implements IServiceRepository {
  constructor(private readonly provider: IServiceProvider) {}

  getServices(): Promise<ServiceModel[]> {
    return this.provider.getServices();
  }
}
