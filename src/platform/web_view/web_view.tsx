import { isOpenableLink } from '@/platform/links/links';

/**
 * One hosted page by address, with scripts off: a sandboxed frame without allow-scripts,
 * so the page cannot run code or reach the app.
 */
export function WebView({ url, title }: { url: string; title: string }) {
  if (!isOpenableLink(url)) return null;
  return <iframe className="web-view" src={url} title={title} sandbox="" referrerPolicy="no-referrer" style={{ border: 0, width: '100%', flex: 1 }} />;
}
