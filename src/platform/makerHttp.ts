/** A GET reply with its body decoded as text. */
export interface HttpTextReply {
  status: number;
  body: string;
}

/** Sends one GET without body or extra headers. */
export type HttpGet = (url: string) => Promise<HttpTextReply>;

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

// Decodes by the reply's charset; an absent or unknown one falls back to UTF-8.
async function bodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (!charset || charset === 'utf-8' || charset === 'utf8') return response.text();
  const bytes = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export const httpGetText: HttpGet = async (url) => {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, body: await bodyText(response) };
};
