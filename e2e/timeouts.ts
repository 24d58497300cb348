/** The request timeout of the journeys' build, shortened so slow replies are waited out fast. */
export const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? '5000');
