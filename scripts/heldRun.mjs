// Runs a command with its output held back, for scripts that run several side by side and print
// each one's output whole once it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/**
 * Runs `command` with `args` (`options` as for spawn); resolves with its exit code (1 when it did
 * not start or was killed) and its stdout and stderr as they came.
 */
export function heldRun(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, options);
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: Buffer.from(String(error)) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks) }));
  });
}
