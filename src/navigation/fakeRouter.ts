// For tests: a router that keeps a stack of addresses and reports each change, as the app's history does.
import { attachRouter, navKeyOf, onLocationChanged } from './navigator';

/** Attaches a new one and returns its stack, the key of the page at an index, and the key on top. */
export function fakeRouter() {
  const stack: string[] = ['/'];
  const report = () => onLocationChanged(new URL(stack.at(-1)!, 'http://app').search);
  attachRouter({
    push: (path, direction, action) => {
      if (direction === 'root') stack.splice(0, stack.length, path);
      else if (action === 'replace') stack.splice(stack.length - 1, 1, path);
      else stack.push(path);
      report();
    },
    goBack: () => {
      stack.pop();
      report();
    },
    canGoBack: () => stack.length > 1,
  });
  const key = (i: number) => navKeyOf(new URL(stack[i], 'http://app').search);
  return { stack, key, top: () => key(stack.length - 1) };
}
