/** Cookie values never reach the log. */
export function maskBaseDataReply(reply: unknown): unknown {
  if (typeof reply !== 'string') {
    return reply;
  }
  try {
    const data = JSON.parse(reply);
    const cookies = JSON.parse(data.cookie);
    if (Array.isArray(cookies)) {
      data.cookie = JSON.stringify(
        cookies.map(c => (c && typeof c === 'object' ? {...c, value: '***'} : c)),
      );
    }
    return JSON.stringify(data);
  } catch {
    return '(base data, not shown: its cookie text is not a JSON list)';
  }
}
