import { asText, isObject } from './json';
import { type DataOf, type OperationName, operations } from './operations';

/** The dealer's answer, checked: `ok` tells a success from a refusal. */
interface ReplyEnvelope<Data> {
  answered: true;
  ok: boolean;
  message: string;
  data: Data;
}

/** No connection, no answer in time, an HTTP error status or a body that isn't JSON. */
interface TransportFailure {
  answered: false;
  ok: false;
  failure: { url: string; reason: string };
}

export type Reply<Name extends OperationName> = ReplyEnvelope<DataOf<Name>> | TransportFailure;

export function readReply<Name extends OperationName>(
  name: Name,
  json: unknown,
): ReplyEnvelope<DataOf<Name>> {
  const envelope = isObject(json) ? json : {};
  return {
    answered: true,
    ok: envelope['status'] === 'true',
    message: asText(envelope['message']) ?? '',
    data: operations[name].read?.(envelope) as DataOf<Name>,
  };
}
