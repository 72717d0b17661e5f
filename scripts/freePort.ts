import { execFileSync } from 'node:child_process';

// Playwright loads its config in the runner and again in every worker, so the port is chosen
// once and handed down through the environment that the workers inherit.
export function freePort(variable: string): number {
  const chosen = process.env[variable];
  if (chosen) return Number(chosen);
  const port = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: 'utf8' },
  );
  process.env[variable] = port;
  return Number(port);
}
