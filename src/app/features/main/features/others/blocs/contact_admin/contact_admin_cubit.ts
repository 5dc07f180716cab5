import { Cubit } from '@/core/bloc';
import { settings } from '@/core/settings';
import { OthersProvider } from '@/app/features/main/features/others/providers/others_provider';

/** The admin contact link: "" until the one fetch at start ends, then the server's or the default. */
export class ContactAdminCubit extends Cubit<string> {
  constructor(private readonly provider = new OthersProvider()) {
    super('');
  }

  async getContactAdmin(): Promise<void> {
    try {
      const link = await this.provider.getContactAdmin();
      this.emit(link !== '' ? link : settings.whatsappContactLink);
    } catch {
      this.emit(settings.whatsappContactLink);
    }
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    contactAdmin: ContactAdminCubit;
  }
}
