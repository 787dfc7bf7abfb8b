import axios from 'axios';

/** The host app's own back end. The module sends through the same axios package, not this client. */
export const hostApi = axios.create({baseURL: 'https://api.example.test', timeout: 10000});

/** The host's notice for today, or null when there is none. */
export async function fetchNotice(): Promise<string | null> {
  const {data} = await hostApi.get<{notice?: unknown}>('/app/notice');
  return typeof data.notice === 'string' ? data.notice : null;
}
