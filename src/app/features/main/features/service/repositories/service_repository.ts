/*
 * Hands the service list from a provider to callers through an interface, so code that shows
 * services can depend on the interface alone and not on the provider behind it.
 */
import type { IServiceProvider } from '@/app/features/main/features/service/providers/service_provider';
import type { ServiceModel } from '@/app/features/main/features/service/models/service_model';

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
