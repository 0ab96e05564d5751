import type { Server } from 'node:http';

export interface ServeBuildOptions {
  /** The folder to serve, as dist/. */
  readonly root: string;
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port: number | string;
}

/** A file the bundler named by its content's hash, as `app_start-CTXUd0JW.js`. */
export const HASHED_FILE: RegExp;

export function serveBuild(options: ServeBuildOptions): Promise<Server>;
