import { asList, asObject, sendForData, serverMessage } from '../../../../../../core/http';
import { ContactModel } from '../models/contact_model';

/** The others menu's server calls; the account and working-hour calls join it with those screens. */
export class OthersProvider {
  /** The first contact record's link, "" when it has none. */
  async getContactAdmin(): Promise<string> {
    const data = asList(await sendForData({ method: 'GET', path: '/contacts/mitra', headers: 'authJson', success: [200], failure: serverMessage }));
    if (data.length === 0) throw new Error('Kontak admin tidak tersedia');
    return ContactModel.fromJson(asObject(data[0], 'data[0]')).redirectUrl ?? '';
  }
}
