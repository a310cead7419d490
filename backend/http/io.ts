import type { IncomingMessage, ServerResponse } from 'http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.end(body);
}

/** Whether the request says its body is JSON (`application/json`, with or without parameters). */
export function isJsonRequest(req: IncomingMessage): boolean {
  const mediaType = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json';
}

export class BodyTooLarge extends Error {}

/** A large body refused while another of the same caller is still under way. */
export class BodyRefused extends Error {}

export interface LargeBodies {
  /** Past this many bytes a body is large. */
  from: number;
  /** Asked once a body turns large: false refuses it. */
  admit: () => boolean;
}

/** Reads the whole body, refusing more than `limit` bytes, or a large one not admitted, without buffering them. */
export function readBody(req: IncomingMessage, limit: number, large?: LargeBodies): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    const refuse = (error: Error) => {
      req.removeAllListeners('data');
      req.resume();
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      const before = size;
      size += chunk.length;
      if (size > limit) {
        refuse(new BodyTooLarge());
        return;
      }
      if (large && before <= large.from && size > large.from && !large.admit()) {
        refuse(new BodyRefused());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
