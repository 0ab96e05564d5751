import type { Server } from 'node:http';

export interface ServeBuildOptions {
  /** The folder to serve, as dist/. */
  readonly root: string;
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port: number | string;
}

export function serveBuild(options: ServeBuildOptions): Promise<Server>;
