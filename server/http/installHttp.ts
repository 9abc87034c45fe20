import type { FastifyError, FastifyInstance } from 'fastify';

import { isApiUrl } from './ApiRouter';
import { envelope, ErrorCode, Messages } from './Envelope';
import { BODY_REFUSED, checkWellFormed, jsonBodyText } from './jsonBody';
import { storageFaultOf } from '../db/StorageFault';

const corsPrefixes = ['/app/broker', '/images/', '/__local'];

/**
 * The app may run from a Metro dev server on another port, so the API and the images allow any
 * origin. No cookies are involved (the token travels in a header), so "*" is safe.
 */
function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!corsPrefixes.some((prefix) => req.url.startsWith(prefix))) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      const asked = req.headers['access-control-request-headers'];
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', asked ?? 'Content-Type, Broker-Token, device-type')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}

/**
 * JSON bodies as Fastify parses them, except that an empty body counts as no body, and that a body
 * nested too deep or holding text that is not well-formed Unicode is refused (`jsonBody.ts`).
 */
function installJsonParser(app: FastifyInstance): void {
  const strict = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (req, body, done) => {
    let text: string;
    try {
      text = jsonBodyText(body as Buffer);
    } catch (error) {
      done(error as Error, undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    void strict(req, text, (error, value) => {
      if (error) return done(error, undefined);
      try {
        checkWellFormed(value);
      } catch (refusal) {
        return done(refusal as Error, undefined);
      }
      done(null, value);
    });
  });
}

function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return '请求体不是合法的 JSON';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return '不支持的请求格式，请以 JSON 发送';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return '请求体过大';
    case BODY_REFUSED:
      return error.message;
    case 'FST_REQ_FILE_TOO_LARGE':
      return '图片不能超过10MB';
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return '请以 multipart/form-data 上传图片';
    default:
      return '请求不正确';
  }
}

/**
 * A bad request to the API answers HTTP 200 with a non-zero code and a clear message, as the app
 * expects of its backend; a fault of the server answers 500 with an envelope and no details. A
 * write the disk refused (full, read-only) is a 500 too, but its message says what failed and
 * where, so whoever runs the server can free space; reads go on working meanwhile.
 */
function installErrorHandler(app: FastifyInstance, dataDir: string): void {
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const fault = storageFaultOf(error, dataDir);
    if (fault !== null) {
      req.log.error(
        { storage: { kind: fault.kind, where: fault.where, code: fault.code } },
        fault.message,
      );
      if (isApiUrl(req.url))
        return reply.code(500).send(envelope(ErrorCode.internal, fault.message));
      return reply.code(500).type('text/plain; charset=utf-8').send(fault.message);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) req.log.error(error);
    if (isApiUrl(req.url)) {
      if (status < 500) {
        return reply.code(200).send(envelope(ErrorCode.badRequest, clientErrorMessage(error)));
      }
      return reply.code(500).send(envelope(ErrorCode.internal, Messages.internal));
    }
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status < 500 ? 'Bad request' : 'Internal server error');
  });
}

export function installHttp(app: FastifyInstance, options: { dataDir: string }): void {
  installCors(app);
  installJsonParser(app);
  installErrorHandler(app, options.dataDir);
}
