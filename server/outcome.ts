/** How the stand-in answers one request, before it is written out. */
export interface Outcome {
  status: number;
  /** A JSON body, or a body sent as it is. */
  body: { json: unknown } | { raw: string | Buffer; contentType: string } | null;
  /** Set when the request broke the protocol; such requests get 400 and are listed. */
  violation?: string;
  scripted?: boolean;
}

export const json = (status: number, value: unknown): Outcome => ({ status, body: { json: value } });

export const violation = (message: string): Outcome => ({
  status: 400,
  body: { json: { message: `Protocol violation: ${message}`, violation: message } },
  violation: message,
});

export const notFound = (message: string): Outcome => json(404, { message });

/** A request as the routes see it. */
export interface IncomingCall {
  method: string;
  url: URL;
  /** The path without its leading "/": "api/branchlists". */
  relativePath: string;
  host: string;
  /** The address of the client's end of the connection. */
  clientAddress: string;
  headers: import('node:http').IncomingHttpHeaders;
  bodyText: string;
}
