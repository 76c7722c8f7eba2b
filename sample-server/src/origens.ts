/** Pages served from this machine (the development shop, the tests): the only ones allowed across origins. */
export function origemLocal(origem: string): boolean {
  try {
    const { protocol, hostname } = new URL(origem);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return (
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      hostname === '127.0.0.1' ||
      hostname === '[::1]'
    );
  } catch {
    return false;
  }
}
