// The test controls of a demo server in test mode, over HTTP (for e2e tests in another process).

/** @typedef {import('./lib/test-controls.mjs').FaultSpec} FaultSpec */
/** @typedef {import('./lib/test-controls.mjs').LogEntry} LogEntry */
/** @typedef {import('./lib/types.mjs').VersionAnswer} VersionAnswer */
/** @typedef {import('./lib/types.mjs').DeviceRecord} DeviceRecord */
/** @typedef {import('./lib/types.mjs').ReimbursementRequestRecord} ReimbursementRequestRecord */

/**
 * @param {string} baseUrl  the server's base address, e.g. http://127.0.0.1:4000
 */
export function demoControls(baseUrl) {
  const base = baseUrl.replace(/\/+$/, '');

  /**
   * @param {string} method
   * @param {string} path
   * @param {unknown} [body]
   */
  async function call(method, path, body) {
    const res = await fetch(`${base}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`demo server ${method} /__test/${path}: HTTP ${res.status} ${await res.text()}`);
    }
    return res.status === 204 ? undefined : /** @type {unknown} */ (await res.json());
  }

  return {
    /** @returns {Promise<LogEntry[]>} */
    log: async () => /** @type {LogEntry[]} */ (await call('GET', 'log')),
    /** The logged requests that asked for this root field. @param {string} rootField @returns {Promise<LogEntry[]>} */
    sent: async (rootField) =>
      /** @type {LogEntry[]} */ (await call('GET', 'log')).filter((entry) => entry.rootFields.includes(rootField)),
    /** @returns {Promise<void>} */
    clearLog: async () => {
      await call('DELETE', 'log');
    },
    /** @param {FaultSpec} spec @returns {Promise<void>} */
    fault: async (spec) => {
      await call('POST', 'faults', spec);
    },
    /** @returns {Promise<void>} */
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    /** @returns {Promise<void>} */
    reset: async () => {
      await call('POST', 'reset');
    },
    /** @param {VersionAnswer} answer @returns {Promise<void>} */
    setVersionAnswer: async (answer) => {
      await call('POST', 'version', { answer });
    },
    /** @returns {Promise<DeviceRecord[]>} */
    devices: async () => /** @type {DeviceRecord[]} */ (await call('GET', 'devices')),
    /** @param {import('./lib/fixtures.mjs').FixtureSpec} spec @returns {Promise<void>} */
    fixture: async (spec) => {
      await call('POST', 'fixture', spec);
    },
    /** @returns {Promise<ReimbursementRequestRecord[]>} */
    reimbursementRequests: async () => /** @type {ReimbursementRequestRecord[]} */ (await call('GET', 'reimbursements')),
  };
}
