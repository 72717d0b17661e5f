/*
 * Types the plain JavaScript file sender for the TypeScript modules that import it.
 */
import type { ServerResponse } from 'node:http';

export function sendStaticFile(root: string, urlPath: string, response: ServerResponse): void;
