export const ApiClients = { API: 'default' } as const;

/** The driver of result actions: it stores the value a handler publishes. */
export const PROMISE_DRIVER = 'promise';
