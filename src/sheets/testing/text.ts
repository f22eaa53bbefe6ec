import type { ReactTestInstance } from 'react-test-renderer';

/** Every text under `node`, joined in order (the texts of nested text views included once). */
export function allText(node: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (current: ReactTestInstance | string) => {
    if (typeof current === 'string') {
      parts.push(current);
      return;
    }
    for (const child of current.children) walk(child);
  };
  walk(node);
  return parts.join('');
}
