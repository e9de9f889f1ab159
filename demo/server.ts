/*
 * Runs a local HTTP server that answers a request with a drawn picture, with the JSON reply of a
 * service operation, or with an error status. `startDealer` creates a service of its own, so the
 * records last as long as that server's use. `listen` takes any request listener and resolves once
 * the port is open.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import type { OperationName } from '../src/app/core/operations.ts';
import { pictures } from './pictures.ts';
import { createService, type Service } from './service.ts';

/**
 * The two lookaheads keep the roots apart: names that begin with `forgot_password` match under the
 * recovery root alone, the others under the dealer's. A query string prevents a match.
 */
const OPERATION_PATH =
  /^\/(?:api-bike\/api\/welcome\/(?!forgot_password)|quillora\/api\/auth\/(?=forgot_password))(\w+)$/;

/** Stands in for the dealer's service, the recovery service and the map. */
export function startDealer(sendSms: (text: string) => void) {
  const service = createService(sendSms);
  return listen((request, response) => {
    const picture = pictures.get(request.url ?? '');
    // A path that does not match gives an empty name, which ends in 404. The `hasOwn` test below
    // also keeps out inherited names such as `toString`.
    const name = OPERATION_PATH.exec(request.url ?? '')?.[1] ?? '';
    if (picture) {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(picture);
    } else if (Object.hasOwn(service, name)) {
      // A body that is not JSON, or an operation that throws, rejects the promise and ends as 400.
      answer(service[name as OperationName], request).then(
        (reply) =>
          response
            .writeHead(200, { 'Content-Type': 'application/json' })
            .end(JSON.stringify(reply)),
        () => response.writeHead(400).end(),
      );
    } else {
      response.writeHead(404).end();
    }
  });
}

/** Serves on a free port of the loopback interface. */
export async function listen(listener: RequestListener) {
  const server = createServer(listener).listen(0, '127.0.0.1');
  // Port 0 lets the system choose, so the real number is known only after this event.
  await once(server, 'listening');
  return {
    // It never keeps its process alive.
    url: `http://127.0.0.1:${(server.unref().address() as AddressInfo).port}`,
    // `close` alone would wait for connections that are still in use.
    close: () => server.close().closeAllConnections(),
  };
}

async function answer(operation: Service[OperationName], request: IncomingMessage) {
  const body = await text(request);
  return operation(
    (body ? JSON.parse(body) : undefined) as never,
    `http://${request.headers.host ?? ''}`,
  );
}
