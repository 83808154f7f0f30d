import type { HttpClient } from "./http_client";
import type { HttpClientOptions } from "./http_client_base";

/** A back end's client: the request pipeline with that back end's headers, errors and re-sign-in. */
export type HttpClientClass = new (options: HttpClientOptions) => HttpClient;

/** A new client of the given kind, with the attempts and time-out every back end uses. */
export function buildHttpClient(kind: HttpClientClass): HttpClient {
  return new kind({ retryCount: 3, timeout: 60_000 });
}

/**
 * The clients of one half: one per back-end type, built on the type's first request from the
 * type's client class and kept for the life of the app.
 */
class HttpClientFactoryOf<T extends string> {
  private readonly clients = new Map<T, HttpClient>();

  constructor(private readonly kinds: Readonly<Record<T, HttpClientClass>>) {}

  getClient(type: T): HttpClient {
    let client = this.clients.get(type);
    if (!client) {
      client = this.createClient(type);
      this.clients.set(type, client);
    }
    return client;
  }

  createClient(type: T): HttpClient {
    return buildHttpClient(this.kinds[type]);
  }
}

/**
 * A half's back ends from their client classes: each type is named after its key
 * ("HTTP_TYPE.BASE"), and the factory hands out their clients.
 */
export function httpClientsOf<const K extends string>(kinds: Readonly<Record<K, HttpClientClass>>) {
  const keys = Object.keys(kinds) as K[];
  const types = Object.fromEntries(keys.map((k) => [k, `HTTP_TYPE.${k}`])) as {
    readonly [P in K]: `HTTP_TYPE.${P}`;
  };
  const byType = Object.fromEntries(keys.map((k) => [types[k], kinds[k]])) as Record<
    `HTTP_TYPE.${K}`,
    HttpClientClass
  >;
  return { HTTP_TYPE: types, HttpClientFactory: new HttpClientFactoryOf(byType) };
}
