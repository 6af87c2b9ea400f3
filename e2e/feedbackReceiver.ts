import { createServer, type IncomingMessage, type Server } from 'node:http';

/** What the receiver answers to each post, in turn; "ok" once the list runs out. */
export type Answer = 'ok' | 'reject';

/**
 * A stand-in for the team's relay in front of the chat webhook: it answers the browser's
 * cross-origin preflight and records every post exactly as it arrived.
 */
export class FeedbackReceiver {
  readonly posts: { contentType: string | undefined; body: string }[] = [];
  private answers: Answer[] = [];
  private server: Server | null = null;

  constructor(
    private readonly port: number,
    private readonly path: string,
  ) {}

  /** The answers for the next posts, in order. */
  answerNext(...answers: Answer[]): void {
    this.answers = answers;
  }

  reset(): void {
    this.posts.length = 0;
    this.answers = [];
  }

  start(): Promise<void> {
    this.server = createServer((request, response) => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      };
      if (request.url !== this.path) {
        response.writeHead(404, cors).end();
        return;
      }
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      void readBody(request).then((body) => {
        this.posts.push({ contentType: request.headers['content-type'], body });
        const answer = this.answers.shift() ?? 'ok';
        if (answer === 'ok') response.writeHead(200, cors).end('ok');
        else response.writeHead(500, 'Server Trouble', cors).end('no');
      });
    });
    return new Promise((resolve) => this.server?.listen(this.port, '127.0.0.1', resolve));
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) resolve();
      else this.server.close(() => resolve());
    });
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}
