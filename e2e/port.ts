/** The stand-in backend's port for browser tests; the web export is built against it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);
