/** Addresses and paths shared by the end-to-end set-up and the tests. */
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');
export const e2eWebPort = Number(process.env.VARNOCK_E2E_WEB_PORT ?? 8180);
export const e2eBackendPort = Number(process.env.VARNOCK_E2E_BACKEND_PORT ?? 4110);
export const e2eWebOrigin = `http://127.0.0.1:${e2eWebPort}`;
export const e2eBackendOrigin = `http://127.0.0.1:${e2eBackendPort}`;
export const e2eDist = process.env.VARNOCK_E2E_DIST ?? join(projectRoot, 'dist-e2e');
export const testOutput = join(projectRoot, 'test-output');
